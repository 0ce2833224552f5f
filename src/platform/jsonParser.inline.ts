import type { BackgroundJsonParser } from './jsonParser.ts';

/** Parses on the calling thread: for tests, and where no Worker exists. */
export const inlineJsonParser = {
  parse: async (text: string): Promise<unknown> => JSON.parse(text),
} satisfies BackgroundJsonParser;
