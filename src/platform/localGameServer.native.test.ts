/*
 * Exercises the shell-served game server with plain functions for its three address sources, so no
 * phone or Capacitor call is needed. Each test builds its own server, because the running port and
 * the site address live in the closure of that call.
 */
import { describe, expect, it, vi } from 'vitest';
import { shellLocalGameServer } from './localGameServer.native.ts';

const fileUri = async (path: string) => `file:///data/user/0/app/files/${path}`;
const webAddress = (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_');

describe('the shell-served local game', () => {
  it('serves the folder below the shell file address, whatever the port', async () => {
    const server = shellLocalGameServer(fileUri, webAddress, () => 'https://localhost/');
    vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(await server.start('gameRes', 8080)).toBe(true);
    expect(server.siteAddress(8080)).toBe(
      'https://localhost/_capacitor_file_/data/user/0/app/files/gameRes/',
    );
  });

  it('refuses a second start while one runs, naming its port, and starts again after a stop', async () => {
    const server = shellLocalGameServer(fileUri, webAddress, () => 'https://localhost/');
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await server.start('gameRes', 8081);
    // The message names 8081, the port that runs, and not the refused 8082.
    await expect(server.start('gameRes', 8082)).rejects.toThrow(
      'Server already started on http://localhost:8081',
    );
    await server.stop();
    expect(await server.start('gameRes', 8082)).toBe(true);
  });

  it('says the folder cannot be served when it has no file address, and keeps nothing running', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const server = shellLocalGameServer(
      async () => Promise.reject(new Error('no folder')),
      webAddress,
      () => 'https://localhost/',
    );
    expect(await server.start('gameRes', 8080)).toBe(false);
    // False again rather than a rejection: the failed start never recorded its port as running.
    await expect(server.start('gameRes', 8081)).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error: Error: no folder');
    // No site address was ever set, so the app's own is given.
    expect(server.siteAddress(8080)).toBe('https://localhost/');
  });
});
