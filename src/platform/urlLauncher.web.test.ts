/*
 * Puts a stub with nothing but `open` in place of the global window, then checks what openExternal
 * passes to it and how a return or a throw becomes true or false.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './urlLauncher.web.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('opens the link in a new context that has no handle back to the app', async () => {
  // Gives null as a browser does under noopener, so success must not depend on the returned
  // handle.
  const open = vi.fn(() => null);
  vi.stubGlobal('window', { open });
  await expect(webUrlLauncher.openExternal('https://h.example/a')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://h.example/a', '_blank', 'noopener,noreferrer');
});

it('reports a browser that refuses to open it', async () => {
  vi.stubGlobal('window', {
    open: () => {
      throw new DOMException('blocked', 'SecurityError');
    },
  });
  await expect(webUrlLauncher.openExternal('tel:1')).resolves.toBe(false);
});
