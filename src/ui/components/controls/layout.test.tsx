// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StateType } from '../../../models/enums.ts';
import { appNavigator } from '../../navigator/navigator.ts';
import { setUpRouteWorld, type RouteWorld } from '../../../test/ui.tsx';
import { isLightColor } from './brightness.ts';
import { PageTitleBar } from './PageTitleBar.tsx';
import { StatePlaceholder } from './StatePlaceholder.tsx';

let world: RouteWorld;
beforeEach(() => (world = setUpRouteWorld()));
afterEach(() => world.tearDown());

describe('isLightColor', () => {
  it.each([
    ['ffffffff', true],
    ['fffafafa', true],
    ['ffffeb3b', true],
    ['ff000000', false],
    ['ff0b0f1e', false],
    ['ff2196f3', false],
    ['ff9e9e9e', true],
  ])('0x%s is light: %s', (hex, light) => {
    expect(isLightColor(parseInt(hex, 16))).toBe(light);
  });
});

describe('PageTitleBar', () => {
  it('leaves the page by its back button, announcing the close', async () => {
    await world.openDialog(() => <PageTitleBar title="Pembayaran" />, 'webview');
    act(() => fireEvent.click(screen.getByTestId('page-back')));
    expect(appNavigator.size).toBe(1);
    expect(await world.events()).toEqual([1009]);
  });

  it.each([
    ['white', 0xffffffff, 'page-title-bar--light'],
    ['black', 0xff000000, 'page-title-bar--dark'],
  ])('on %s writes in the colours that read on it', async (_, backgroundColor, look) => {
    await world.openDialog(() => <PageTitleBar title="Pembayaran" backgroundColor={backgroundColor} />);
    expect(screen.getByText('Pembayaran').parentElement!.classList).toContain(look);
  });
});

describe('StatePlaceholder', () => {
  const shown = () => {
    const placeholder = screen.getByTestId('state-placeholder');
    return {
      spinner: placeholder.querySelector('svg') !== null,
      picture: placeholder
        .querySelector('img')
        ?.getAttribute('src')
        ?.replace(/^.*images\//, ''),
      text: placeholder.querySelector('.state-placeholder__text')?.textContent,
    };
  };

  it.each<[StateType, { message?: string; emptyText?: string }, ReturnType<typeof shown>]>([
    ['loading', { message: 'Memuat' }, { spinner: true, picture: undefined, text: 'Memuat' }],
    ['loading', {}, { spinner: true, picture: undefined, text: undefined }],
    ['empty', {}, { spinner: false, picture: 'state/none.png', text: '' }],
    [
      'empty',
      { emptyText: 'Tidak ada surat', message: 'x' },
      { spinner: false, picture: 'state/none.png', text: 'Tidak ada surat' },
    ],
    [
      'gameEmpty',
      { message: 'Tidak ada game', emptyText: 'x' },
      { spinner: false, picture: 'state/zw.png', text: 'Tidak ada game' },
    ],
    [
      'bounusEmpty',
      { message: 'x', emptyText: 'Belum ada bonus' },
      { spinner: false, picture: undefined, text: 'Belum ada bonus' },
    ],
  ])('%s with %o shows %o', async (state, texts, expected) => {
    await world.openDialog(() => <StatePlaceholder state={state} {...texts} />);
    expect(shown()).toEqual(expected);
  });
});
