import { expect, it, vi } from 'vitest';
import { installTestServices } from '../../test/services.tsx';
import { allowAnyOrientation, popOrientation, pushOrientation, restoreLandscape } from './orientation.ts';

it('switches the device only on a change and falls back to landscape when nothing asks for portrait', () => {
  const setter = vi.fn();
  installTestServices({ setPreferredOrientation: setter });

  pushOrientation(true);
  pushOrientation(true);
  popOrientation();
  expect(setter.mock.calls).toEqual([['portrait']]);

  popOrientation();
  expect(setter.mock.calls).toEqual([['portrait'], ['landscape']]);

  // One pop too many stays landscape without telling the device again.
  popOrientation();
  pushOrientation(false);
  expect(setter.mock.calls).toEqual([['portrait'], ['landscape']]);
});

it('lets a landscape game turn any way and brings the landscapes back after it', () => {
  const setter = vi.fn();
  installTestServices({ setPreferredOrientation: setter });

  allowAnyOrientation();
  restoreLandscape();
  restoreLandscape();
  expect(setter.mock.calls).toEqual([['any'], ['landscape']]);
});
