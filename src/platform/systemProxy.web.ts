import type { SystemProxy } from './systemProxy.ts';

/** A page cannot see the browser's proxy; the browser already sends its requests through it. */
export const webSystemProxy = {
  host: async () => undefined,
  port: async () => undefined,
} satisfies SystemProxy;
