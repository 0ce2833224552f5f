import { describe, expect, it, vi } from 'vitest';
import { messageListenerScript } from './gameWebPageState.ts';

/** A window as far as the script sees one: its parent, the top window being its own. */
interface FakeWindow {
  parent: FakeWindow | null;
}
const windowIn = (parent: FakeWindow | null): FakeWindow => ({ parent });
const topWindow = (): FakeWindow => {
  const top = windowIn(null);
  top.parent = top;
  return top;
};

// The app's window holds the game's frame and a frame of another page; the game holds two frames deep.
const app = topWindow();
const other = windowIn(app);
const insideOther = windowIn(other);
const popup = topWindow();
const closed = windowIn(null);

/** Runs the listener script in a game window below `app` and posts one message from `source`. */
function postFrom(pick: (game: FakeWindow) => FakeWindow | null): unknown[][] {
  let listener: ((event: { source: unknown; data: unknown }) => void) | undefined;
  const callHandler = vi.fn();
  const game = {
    ...windowIn(app),
    appBridge: { callHandler },
    addEventListener: (_type: string, handler: typeof listener) => (listener = handler),
  };
  new Function('window', messageListenerScript)(game);
  listener!({ source: pick(game), data: { name: 'gameLoadingEnded' } });
  return callHandler.mock.calls;
}

describe("the game page's message listener", () => {
  it.each([
    ["the game's own window", (game: FakeWindow) => game],
    ['a frame of the game', (game: FakeWindow) => windowIn(game)],
    ['a frame inside a frame of the game', (game: FakeWindow) => windowIn(windowIn(game))],
  ])('forwards what %s posts', (_from, pick) => {
    expect(postFrom(pick)).toEqual([['message', { name: 'gameLoadingEnded' }]]);
  });

  it.each([
    ["the app's window", () => app],
    ['a frame of another page', () => other],
    ["a frame inside the other page's frame", () => insideOther],
    ['a window of its own', () => popup],
    ['a closed window', () => closed],
    ['no window', () => null],
  ])('ignores what %s posts', (_from, pick) => {
    expect(postFrom(pick)).toEqual([]);
  });
});
