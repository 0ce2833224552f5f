/** Runs before every test: a fresh, harmless services object and no main screen on show. */
import { beforeEach } from 'vitest';
import { screenFlags } from '../core/screenFlags.ts';
import { installTestServices } from './services.tsx';

beforeEach(() => {
  installTestServices();
  for (const flag of Object.keys(screenFlags) as (keyof typeof screenFlags)[]) screenFlags[flag] = false;
});
