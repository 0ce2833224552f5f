// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebBackButton } from './backButton.web.ts';

/** jsdom moves through history on a later task and then fires popstate. */
const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

/**
 * Starts waiting before the back, so the popstate cannot be missed. The button added its listener
 * earlier, in `listen`, so its back action has run by the time this resolves.
 */
const back = async () => {
  const popped = nextPopState();
  history.back();
  await popped;
};

/**
 * The window outlives each test, so a listener left on it would still answer the next test's
 * events. `splice(0)` empties the list as it hands it over, so no stop runs twice.
 */
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** A back button wired to a tiny stack of routes, as the navigator wires it. */
function wired(initialRoutes: number, closesOnBack = true) {
  const button = createWebBackButton();
  let routes = initialRoutes;
  const onBack = vi.fn(() => {
    if (!closesOnBack || routes <= 1) return;
    routes -= 1;
    // The button has already marked its entry as taken when it calls `onBack`, so this call pushes
    // the next one if routes remain above the first.
    button.trackRoutes(routes);
  });
  stops.push(button.listen(onBack));
  button.trackRoutes(routes);
  return {
    onBack,
    get routes() {
      return routes;
    },
    change(count: number) {
      routes = count;
      button.trackRoutes(routes);
    },
  };
}

describe('web back button', () => {
  it('keeps one entry of its own above the page while routes are open over the first', () => {
    const start = history.length;
    const app = wired(1);
    expect(history.length).toBe(start);
    app.change(3);
    app.change(2);
    app.change(4);
    expect(history.length).toBe(start + 1);
  });

  // Three routes: the first back leaves 2 and a new entry is pushed, the second leaves 1 and none
  // is.
  it('turns each browser back into one back action, for as long as routes stay open over the first', async () => {
    const app = wired(3);
    await back();
    expect([app.onBack.mock.calls.length, app.routes]).toEqual([1, 2]);
    await back();
    expect([app.onBack.mock.calls.length, app.routes]).toEqual([2, 1]);
    // At the first route no entry comes again: the next back goes on past the app's page.
    const length = history.length;
    // Needs an older entry to land on, here one pushed by the test before, since the tests share
    // one history. With none below, no popstate would come and the wait would not end.
    await back();
    expect([app.onBack.mock.calls.length, history.length]).toEqual([2, length]);
  });

  it('any number of quick route changes by the app leave history as it was, so no back goes too far', async () => {
    const app = wired(2);
    const length = history.length;
    // The entry pushed at 2 routes stays through 1 and 0, so going up to 2 again adds none.
    for (const count of [3, 1, 0, 1, 2, 1, 2]) app.change(count);
    expect(history.length).toBe(length);
    await back();
    expect(app.onBack).toHaveBeenCalledTimes(1);
    expect(app.routes).toBe(1);
  });

  it('puts the entry back when the back action closed nothing', async () => {
    const app = wired(2, false);
    await back();
    expect(app.onBack).toHaveBeenCalledTimes(1);
    expect(history.state).toMatchObject({ appBackTrap: expect.any(String) });
  });

  it('treats Escape as a back action unless something handled it', () => {
    const app = wired(2);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Without `cancelable`, `preventDefault` would leave `defaultPrevented` false and this key
    // would count too.
    const handled = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    handled.preventDefault();
    window.dispatchEvent(handled);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(app.onBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the last listener leaves', () => {
    const button = createWebBackButton();
    const onBack = vi.fn();
    button.listen(onBack)();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onBack).not.toHaveBeenCalled();
  });
});
