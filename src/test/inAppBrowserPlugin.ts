/** A stand-in for the in-app browser plugin, for the web view's tests. */
import { vi } from 'vitest';
import type { Browser } from '../platform/webView.native.ts';

/** Each event name has its own event type; the fake hands on whatever a test emits. */
type Listener = (event: never) => void;

/**
 * The plugin as its typings describe it: one listener list per event name, views named by id ("v1"
 * unless `id` says when). `run` gets each script the app runs in the page.
 */
export function fakeInAppBrowser(
  options: { id?: Promise<{ id: string }>; run?: (code: string) => void } = {},
) {
  const listeners = new Map<string, Set<Listener>>();
  const removed: string[] = [];
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    async (arg?: unknown): Promise<never> => {
      calls.push([name, arg]);
      return undefined as never;
    };
  const browser = {
    openWebView: vi.fn(async (arg: unknown) => {
      calls.push(['openWebView', arg]);
      return options.id ?? { id: 'v1' };
    }),
    executeScript: async (arg: { code: string; id?: string }) => {
      calls.push(['executeScript', arg]);
      options.run?.(arg.code);
    },
    goBack: record('goBack'),
    reload: record('reload'),
    close: record('close'),
    updateDimensions: record('updateDimensions'),
    handleProxyRequest: record('handleProxyRequest'),
    async addListener(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      return {
        remove: async () => {
          set.delete(listener);
          removed.push(name);
        },
      };
    },
  } satisfies Browser;
  const emit = (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event as never));
  const listening = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  const scripts = () =>
    calls.filter(([name]) => name === 'executeScript').map(([, arg]) => (arg as { code: string }).code);
  return { browser, emit, calls, removed, listening, scripts };
}
