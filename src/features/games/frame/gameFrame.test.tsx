// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { captureErrorLog } from '../../../test/logCapture.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { popRoute, pushRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { scaleSize, screenMetrics } from '../../../ui/scale.ts';
import { services } from '../../../ui/services.ts';
import { gamesSubsystem } from '../subsystem.ts';
import { GameFrame } from './GameFrame.tsx';
import { GameFrameState } from './gameFrameState.ts';

vi.mock('../../../ui/media/LogoLoader.tsx', () => ({ LogoLoader: () => <div /> }));
vi.mock('../../../ui/components/animated/GlowProgressBar.tsx', () => ({ GlowProgressBar: () => <div /> }));

beforeEach(() => installTestPlatform());
setUpPopupStack({ floatingViewPopup: gamesSubsystem.popups.floatingViewPopup }, { page: 'home' });

const noInsets = { left: 0, right: 0, top: 0, bottom: 0 };
beforeEach(() => {
  // The design's own size at twice its pixels: scaleSize(n) is n pixels.
  screenMetrics.apply({ width: 1334, height: 750, insets: noInsets });
  setLanguageTexts({ gameLoading1: 'Memuat...', quitGame: 'Keluar game', errGameBtn: 'Laporkan masalah' });
});
afterEach(() => setLanguageTexts({}));
const errors = captureErrorLog();

/** The game's screen with its frame, the button starting at `closePosition`. */
async function openFrame(closePosition = 8) {
  const onQuit = vi.fn();
  let finishReport!: (failed?: boolean) => void;
  const onReport = vi.fn(
    () =>
      new Promise<void>(
        (resolve, reject) => (finishReport = (failed) => (failed ? reject(new Error('down')) : resolve())),
      ),
  );
  const frame = new GameFrameState();
  await act(async () => {
    void pushRoute({
      name: 'webview2',
      kind: 'page',
      content: () => (
        <GameFrame frame={frame} closePosition={closePosition} onQuit={onQuit} onReport={onReport} />
      ),
    });
  });
  return {
    frame,
    onQuit,
    onReport,
    finishReport: (failed?: boolean) => act(async () => finishReport(failed)),
  };
}

/** A press that does not move is a tap. */
function pressButton() {
  const box = buttonBox();
  act(() => {
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 10, clientY: 10 });
  });
}

async function openMenu() {
  pressButton();
  await vi.waitFor(() => expect(screen.getByTestId('floatingViewPopup')).toBeTruthy());
}

/** The button's place on the stage, from its box. */
const buttonBox = () => screen.getByTestId('game-close-button').closest<HTMLElement>('.float-button')!;
const buttonAt = () => ({ x: parseFloat(buttonBox().style.left), y: parseFloat(buttonBox().style.top) });

describe('the loading layer', () => {
  const loadingText = () => screen.getByTestId('game-loading-text').textContent;

  it.each([
    ['nothing came before it', undefined, 'Memuat...'],
    ['keeps what the game wrote before it', 'Memulai game...', 'Memulai game...'],
  ])('after the first frame: %s', async (_, early, shown) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { frame } = await openFrame();
      expect(loadingText()).toBe('');
      if (early) act(() => frame.updateLoadingLayer({ text: early }));
      act(() => vi.advanceTimersToNextFrame());
      expect(loadingText()).toBe(shown);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the chat from its service icon and goes when hidden or when the frame goes', async () => {
    const { frame } = await openFrame();
    expect(frame.mounted).toBe(true);
    tap('game-loading-service');
    expect(services().openCustomerService).toHaveBeenCalledTimes(1);

    act(() => frame.updateLoadingLayer({ visible: false }));
    expect(screen.queryByTestId('game-loading')).toBeNull();

    act(() => popRoute());
    expect(frame.mounted).toBe(false);
  });
});

describe('the in-game menu', () => {
  it('opens on a tap of the close button; quit closes it and leaves the game once', async () => {
    const { onQuit } = await openFrame();
    await openMenu();
    expect(screen.getByTestId('floatingViewPopup').textContent).toContain('Keluar game');
    tap('game-menu-quit');
    expect(routeNames()).toEqual(['home', 'webview2']);
    expect(onQuit).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap on its panel and closes on a tap beside it, leaving the game running', async () => {
    const { onQuit, onReport } = await openFrame();
    await openMenu();
    tap('game-menu-panel');
    expect(screen.getByTestId('floatingViewPopup')).toBeTruthy();
    tap('game-menu-outside');
    expect(routeNames()).toEqual(['home', 'webview2']);
    expect(onQuit).not.toHaveBeenCalled();
    expect(onReport).not.toHaveBeenCalled();
  });
});

describe('the report confirmation', () => {
  async function openReportDialog() {
    const opened = await openFrame();
    await openMenu();
    tap('game-menu-report');
    await vi.waitFor(() => expect(screen.getByTestId('game-report-dialog')).toBeTruthy());
    expect(screen.queryByTestId('floatingViewPopup')).toBeNull();
    return opened;
  }

  it.each([
    ['sent', false],
    ['that fails', true],
  ])('a report %s closes the dialog and then leaves the game', async (_, failed) => {
    const { onQuit, onReport, finishReport } = await openReportDialog();
    tap('dialog-extra');
    tap('dialog-extra');
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onQuit).not.toHaveBeenCalled();
    await finishReport(failed);
    await vi.waitFor(() => expect(onQuit).toHaveBeenCalledTimes(1));
    expect(routeNames()).toEqual(['home', 'webview2']);
    expect(errors.lines).toHaveLength(failed ? 1 : 0);
  });

  it.each([
    [
      'a tap outside',
      () => fireEvent.click(document.querySelector('.route-dialog:last-child > .route-barrier')!),
    ],
    ['its close button', () => fireEvent.click(screen.getByTestId('dialog-close'))],
  ])('dismissed by %s, it sends nothing and keeps the game', async (_, dismiss) => {
    const { onQuit, onReport } = await openReportDialog();
    act(dismiss);
    await vi.waitFor(() => expect(screen.queryByTestId('game-report-dialog')).toBeNull());
    expect(routeNames()).toEqual(['home', 'webview2']);
    expect(onReport).not.toHaveBeenCalled();
    expect(onQuit).not.toHaveBeenCalled();
  });
});

describe('the floating close button', () => {
  const drag = (by: { x: number; y: number }) => {
    const box = buttonBox();
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 500, clientY: 200 });
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 500 + by.x / 2, clientY: 200 + by.y / 2 });
    // While it is dragged its face follows the finger and an empty box holds its place.
    expect(box.childElementCount).toBe(0);
    expect(document.querySelector('.float-button--dragged [data-testid="game-close-button"]')).toBeTruthy();
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 500 + by.x, clientY: 200 + by.y });
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 500 + by.x, clientY: 200 + by.y });
  };

  it('starts in the bottom-right corner wholly on screen and stays inside when dropped past an edge', async () => {
    await openFrame(8);
    expect(scaleSize(100)).toBe(100);
    expect(buttonAt()).toEqual({ x: 1234, y: 650 });

    drag({ x: -300, y: -1_000 });
    expect(buttonAt()).toEqual({ x: 934, y: 0 });
    drag({ x: 40, y: 120 });
    expect(buttonAt()).toEqual({ x: 974, y: 120 });

    // No drag was a tap: the menu (its screen already loaded by now) never opened.
    await act(async () => {
      await import('./InGameMenuPopup.tsx');
    });
    await act(async () => {});
    expect(routeNames()).toEqual(['home', 'webview2']);
  });

  it('moves back inside when the screen gets smaller', async () => {
    await openFrame(8);
    act(() => void screenMetrics.apply({ width: 667, height: 375, insets: noInsets }));
    expect(buttonAt()).toEqual({ x: 617, y: 325 });
  });
});
