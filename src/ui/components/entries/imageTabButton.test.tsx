// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform } from '../../../test/platform.ts';
import { soundEffectManager } from '../../media/sound.ts';
import { ImageTabButton } from './ImageTabButton.tsx';

beforeEach(() => installTestPlatform());
afterEach(cleanup);

describe('ImageTabButton', () => {
  // The third row gives a count with the dot off: visibility is decided by `dot` alone, and a
  // number does not bring the badge back.
  it.each([
    [true, 3, true, '3'],
    [true, undefined, true, ''],
    [false, 3, false, ''],
  ])('with dot %s and count %s: a dot %s, reading %j', (dot, dotCount, shown, count) => {
    render(
      <ImageTabButton
        image="home/icon_d_mail"
        label="Surat"
        labelBottom={-10}
        dot={dot}
        dotCount={dotCount}
      />,
    );
    // The query returns null for an absent badge, where a get would throw, so one test body serves
    // the shown and the hidden rows.
    const badge = screen.queryByTestId('red-dot');
    expect(badge !== null).toBe(shown);
    expect(badge?.textContent ?? '').toContain(count);
  });

  it('a tap runs its action, then its sound, and never reaches a tap area behind it', () => {
    const order: string[] = [];
    // Replaces the real playback and writes into the same list as the tap action, so the list
    // shows the order of the two.
    vi.spyOn(soundEffectManager, 'playClickSound').mockImplementation(
      (sound) => void order.push(`sound ${sound}`),
    );
    // Stands for a tappable view around the buttons; a click that bubbled up would call it.
    const behind = vi.fn();
    render(
      <div onClick={behind}>
        <ImageTabButton
          image="home/icon_d_mail"
          label="Surat"
          labelBottom={-10}
          sound="def3"
          onTap={() => order.push('tap')}
          testId="with-action"
        />
        <ImageTabButton image="home/icon_d_mail" label="Surat" labelBottom={-10} testId="without-action" />
      </div>,
    );
    fireEvent.click(screen.getByTestId('with-action'));
    fireEvent.click(screen.getByTestId('without-action'));
    // The second button has neither action nor sound of its own, yet its tap still asks for a
    // click sound, with undefined, and still stops at the button.
    expect(order).toEqual(['tap', 'sound def3', 'sound undefined']);
    expect(behind).not.toHaveBeenCalled();
  });
});
