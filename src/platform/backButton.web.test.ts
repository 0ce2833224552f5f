// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebBackButton } from './backButton.web.ts';

/** jsdom moves through history on a later task and then fires popstate. */
const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** A back button wired to a tiny stack of routes, as the navigator wires it. */
function wired(initialRoutes: number, closesOnBack = true) {
  const button = createWebBackButton();
  let routes = initialRoutes;
  const onBack = vi.fn(() => {
    if (!closesOnBack || routes <= 1) return;
    routes -= 1;
    button.trackRoutes(routes);
  });
  stops.push(button.listen(onBack));
  button.trackRoutes(routes);
  return {
    onBack,
    get routes() {
      return routes;
    },
    closeTopInApp() {
      routes -= 1;
      button.trackRoutes(routes);
    },
  };
}

describe('web back button', () => {
  it('keeps one history entry per route above the first', () => {
    const start = history.length;
    wired(3);
    expect(history.length).toBe(start + 2);
  });

  it('turns browser back into one back action', async () => {
    const app = wired(3);
    const popped = nextPopState();
    history.back();
    await popped;
    expect(app.onBack).toHaveBeenCalledTimes(1);
    expect(app.routes).toBe(2);
  });

  it('takes back the entry of a route the app closed itself, without a back action', async () => {
    const app = wired(3);
    const popped = nextPopState();
    app.closeTopInApp();
    await popped;
    expect(app.onBack).not.toHaveBeenCalled();

    // The next browser back still reaches the app.
    const again = nextPopState();
    history.back();
    await again;
    expect(app.onBack).toHaveBeenCalledTimes(1);
    expect(app.routes).toBe(1);
  });

  it('puts the entry back when the back action closed nothing', async () => {
    const app = wired(2, false);
    const length = history.length;
    const popped = nextPopState();
    history.back();
    await popped;
    expect(app.onBack).toHaveBeenCalledTimes(1);
    expect(history.state).toMatchObject({ appRouteDepth: 1 });
    expect(history.length).toBe(length);
  });

  it('treats Escape as a back action unless something handled it', () => {
    const app = wired(2);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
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
