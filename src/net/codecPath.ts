/**
 * Which implementation does the body codec's work: the platform's own compression streams and Web
 * Crypto, or the portable JavaScript libraries.
 */
export type CodecPath = 'native' | 'portable';

export const codecPaths: readonly CodecPath[] = ['native', 'portable'];

// Node has both APIs too, but runs them on its thread pool: a body costs several times what the
// libraries take, and its processes (tests, benches, tools) would wait on real I/O turns for every body.
const onNode =
  typeof (globalThis as { process?: { versions?: { node?: unknown } } }).process?.versions?.node === 'string';

/**
 * The path of a feature when the caller names none, decided on first use: native where the platform
 * has it, portable on Node and on platforms without it.
 */
export function detectOnce(hasNative: () => boolean): () => CodecPath {
  let path: CodecPath | undefined;
  return () => (path ??= !onNode && hasNative() ? 'native' : 'portable');
}
