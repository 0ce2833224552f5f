// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import type { EImgBtnStatus } from '../../../models/enums.ts';
import { memoryPrefs } from '../../../platform/prefs.memory.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { soundEffectManager } from '../../media/sound.ts';
import { AppButton } from '../AppButton.tsx';
import { TapArea } from '../TapArea.tsx';
import { ImageTextButton } from './ImageTextButton.tsx';
import { RoundedDialogButton } from './RoundedDialogButton.tsx';

/** What happened, in order: the caller's actions and the effects the speaker played. */
let played: string[];
beforeEach(async () => {
  played = [];
  installTestPlatform({
    audio: { createPlayer: vi.fn(), playEffect: (source) => played.push(source.replace(/^.*\//, '')) },
  });
  await appStorage.init(memoryPrefs());
  soundEffectManager.muted = false;
});
afterEach(() => {
  soundEffectManager.muted = true;
  cleanup();
});

const action = (name: string) => () => played.push(name);
const tap = (element: Element) => fireEvent.click(element);
const backgroundOf = (element: Element | null) => (element as HTMLElement).style.backgroundImage;

describe('TapArea', () => {
  it('runs the action first, then plays its click sound', () => {
    render(
      <TapArea onTap={action('tap')} sound="def2">
        <p>icon</p>
      </TapArea>,
    );
    tap(screen.getByText('icon'));
    expect(played).toEqual(['tap', 'click_def2.mp3']);
  });

  it('clicks without an action too, and stays silent when the player switched sounds off', async () => {
    render(
      <TapArea>
        <p>icon</p>
      </TapArea>,
    );
    tap(screen.getByText('icon'));
    await appStorage.write(storedKeys.sound, false);
    tap(screen.getByText('icon'));
    expect(played).toEqual(['click.mp3']);
  });

  it('keeps the tap from reaching what lies under it', () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <TapArea onTap={action('tap')}>
          <p>icon</p>
        </TapArea>
      </div>,
    );
    tap(screen.getByText('icon'));
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('AppButton', () => {
  it.each<[EImgBtnStatus | undefined, string]>([
    [undefined, 'btn/btn_purple.png'],
    ['green2', 'btn/btn_green.png'],
    ['yellow2', 'recharge/btn.png'],
    ['yellow3', 'btn/btn_yellow2.png'],
    ['piggyBtn', 'piggy_bank/btn_ls.png'],
  ])('of style %s shows %s', (status, picture) => {
    const { container } = render(<AppButton text="OK" status={status} />);
    expect(backgroundOf(container.querySelector('.app-button__image'))).toContain(`assets/images/${picture}`);
  });

  it('in the grey look still runs its action and clicks', () => {
    const { container } = render(<AppButton text="Klaim" grey onTap={action('claim')} />);
    expect(container.querySelector('.app-button--grey')).not.toBeNull();
    tap(screen.getByText('Klaim'));
    expect(played).toEqual(['claim', 'click.mp3']);
  });

  it('shows a plain red dot only when asked', () => {
    const { rerender } = render(<AppButton text="OK" />);
    expect(screen.queryByTestId('red-dot')).toBeNull();
    rerender(<AppButton text="OK" redDot />);
    expect(screen.getByTestId('red-dot').textContent).toBe('');
  });

  it.each<[string, number[] | undefined, string | undefined]>([
    ['no colours: the outlined label', undefined, undefined],
    ['an empty list: the outlined label', [], undefined],
    ['one colour: a flat fill', [0xffffcc00], 'linear-gradient(rgba(255, 204, 0, 1), rgba(255, 204, 0, 1))'],
    [
      'two colours: top to bottom',
      [0xffffffff, 0xff00ff00],
      'linear-gradient(rgba(255, 255, 255, 1), rgba(0, 255, 0, 1))',
    ],
  ])('with %s', (_, gradientColors, gradient) => {
    const { container } = render(<AppButton text="OK" gradientColors={gradientColors} />);
    const label = screen.getByText('OK');
    expect(label.style.getPropertyValue('--app-button-gradient') || undefined).toBe(gradient);
    expect(container.querySelector('.app-button--gradient') !== null).toBe(gradient !== undefined);
  });
});

describe('ImageTextButton', () => {
  it('draws its pictures grey in the grey look and still takes taps', () => {
    const { container } = render(
      <ImageTextButton
        className="bind"
        backgroundImage="first_charge/btn_bg"
        foregroundImage="first_charge/btn"
        grey
        onTap={action('bind')}
      >
        Ikat
      </ImageTextButton>,
    );
    const pictures = [...container.querySelectorAll('.image-button--grey .image-button__picture')];
    expect(pictures.map(backgroundOf)).toEqual([
      expect.stringContaining('first_charge/btn_bg.png'),
      expect.stringContaining('first_charge/btn.png'),
    ]);
    tap(screen.getByText('Ikat'));
    expect(played).toEqual(['bind', 'click.mp3']);
  });
});

describe('RoundedDialogButton', () => {
  it('without an action is disabled', () => {
    render(<RoundedDialogButton text="confirm" className="label" />);
    const button = screen.getByRole('button', { name: 'confirm' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
  });

  it('runs its action on a tap', () => {
    render(<RoundedDialogButton text="confirm" className="label" onTap={action('confirm')} />);
    tap(screen.getByRole('button', { name: 'confirm' }));
    expect(played).toEqual(['confirm']);
  });
});
