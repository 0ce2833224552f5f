import { expect, it, vi } from 'vitest';
import { installTestServices } from '../../test/services.tsx';
import { popOrientation, pushOrientation } from './orientation.ts';

it('switches the device only on a change and falls back to landscape when nothing asks for portrait', () => {
  const setter = vi.fn();
  installTestServices({ setPreferredOrientation: setter });

  pushOrientation(true);
  pushOrientation(true);
  popOrientation();
  expect(setter.mock.calls).toEqual([[true]]);

  popOrientation();
  expect(setter.mock.calls).toEqual([[true], [false]]);

  // One pop too many stays landscape without telling the device again.
  popOrientation();
  pushOrientation(false);
  expect(setter.mock.calls).toEqual([[true], [false]]);
});
