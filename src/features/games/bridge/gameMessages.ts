/** The window messages a remote game posts about itself, read into what the game screen does. */

export type GameMessage =
  | { kind: 'loadingStarted' }
  | { kind: 'loadingEnded' }
  | { kind: 'quit' }
  | { kind: 'cashier' }
  | { kind: 'progress'; percent: number };

const byName: Readonly<Record<string, GameMessage>> = {
  gameLoadingStarted: { kind: 'loadingStarted' },
  gameLoadingEnded: { kind: 'loadingEnded' },
  gameQuit: { kind: 'quit' },
  openCashier: { kind: 'cashier' },
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The message in the first argument of the page's "message" handler; undefined for anything else
 * (a plain text, a name the app does not know, a percentage that is not a number). Names are matched
 * exactly and before the event.
 */
export function readGameMessage(args: readonly unknown[]): GameMessage | undefined {
  const [data] = args;
  if (!isObject(data)) return undefined;
  const name = typeof data['name'] === 'string' ? data['name'] : '';
  const event = typeof data['event'] === 'string' ? data['event'] : '';
  const params = isObject(data['params']) ? data['params'] : {};
  const percentage = params['percentage'] ?? 0;
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return undefined;
  if (Object.hasOwn(byName, name)) return byName[name];
  return event === 'loadingProgress' ? { kind: 'progress', percent: Math.trunc(percentage) } : undefined;
}
