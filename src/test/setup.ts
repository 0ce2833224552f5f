/**
 * Runs before every test: a fresh, harmless services object and no main screen on show; after each
 * test file, the temporary file stores its tests made are removed.
 */
import { afterAll, beforeEach, vi } from 'vitest';
import { ioWaitMs } from '../../simulator/testHttp.ts';
import { removeTemporaryFileStores } from '../platform/fileStore.node.ts';
import { screenFlags } from '../core/screenFlags.ts';
import { installTestServices } from './services.tsx';

beforeEach(() => {
  installTestServices();
  for (const flag of Object.keys(screenFlags) as (keyof typeof screenFlags)[]) screenFlags[flag] = false;
});

// After the file's own hooks, so that a server still serving a store has stopped first.
afterAll(removeTemporaryFileStores);

// The waits in these tests are mostly on the simulator's real replies, which a loaded machine can take
// longer than the one second vitest allows by default; a test's own timeout still holds.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: ioWaitMs, ...options },
  )) as typeof vi.waitFor;
