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
// longer than the one second vitest allows by default; a test's own timeout still holds. Under fake
// timers every check also moves the fake clock by the interval: at 5 ms, a reply that takes a loaded
// machine a hundred checks moves it half a second, not the five a 50 ms interval would.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number'
      ? options
      : { timeout: ioWaitMs, ...(vi.isFakeTimers() ? { interval: 5 } : {}), ...options },
  )) as typeof vi.waitFor;
