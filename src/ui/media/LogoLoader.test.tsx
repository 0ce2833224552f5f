// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { memorySpineRuntime, type MemorySpineRuntime } from '../../platform/spineRuntime.memory.ts';
import { installTestPlatform } from '../../test/platform.ts';
import { StatePlaceholder } from '../components/controls/StatePlaceholder.tsx';
import { initScreenMetrics, screenMetrics, setViewMeasurer } from '../scale.ts';
import { LogoLoader } from './LogoLoader.tsx';
import { soundEffectManager } from './sound.ts';

let runtime: MemorySpineRuntime;

beforeEach(() => {
  vi.useFakeTimers();
  runtime = memorySpineRuntime();
  installTestPlatform({ spine: runtime });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const firstFrame = () => act(() => vi.advanceTimersByTimeAsync(16));

it('the logo placeholder turns the logo on its idle loop, half the screen high, over its message', async () => {
  setViewMeasurer(() => ({ width: 844, height: 390, insets: { left: 0, right: 0, top: 0, bottom: 0 } }));
  initScreenMetrics(screenMetrics, true);
  const sound = vi.spyOn(soundEffectManager, 'playClickSound');
  render(<StatePlaceholder state="logo" message="Memuat" />);
  await firstFrame();
  const logo = runtime.skeletons[0]!;
  logo.complete();
  expect(logo.files.skeleton).toMatch(/assets\/spine\/VexorIcon\.json$/);
  expect(logo.played.map(({ name }) => name)).toEqual(['animation2', 'animation2']);
  const box = document.querySelector<HTMLElement>('.logo-loader')!;
  expect(box.style.height).toBe('195px');
  expect(screen.getByText('Memuat')).toBeTruthy();
  expect(sound).not.toHaveBeenCalled();
});

it('with its entrance plays the logo sound once, whatever the sound switch, then loops quietly', async () => {
  const sound = vi.spyOn(soundEffectManager, 'playClickSound').mockImplementation(() => {});
  render(<LogoLoader playIntro />);
  await firstFrame();
  const logo = runtime.skeletons[0]!;
  logo.complete();
  logo.complete();
  expect(logo.played.map(({ name }) => name)).toEqual(['animation', 'animation2', 'animation2']);
  expect(sound.mock.calls).toEqual([['vexor', { force: true }]]);
});
