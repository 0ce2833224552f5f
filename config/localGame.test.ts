import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { mimeTypeForPath } from '../src/features/games/localGame/gameFiles.ts';
import { gameFiles, gameZip } from './localGame.ts';

describe('the built-in game zip', () => {
  const files = gameFiles();
  const unpacked = unzipSync(gameZip(files));

  it('holds every file of game/, byte for byte, and is the same for the same game', () => {
    expect(Object.keys(unpacked)).toEqual([...files.keys()]);
    for (const [path, bytes] of files) expect(unpacked[path]).toEqual(bytes);
    expect(gameZip(files)).toEqual(gameZip(files));
  });

  it('uses no file the local server would send as text/plain (wasm, mjs and the like)', () => {
    const plain = [...files.keys()].filter((path) => mimeTypeForPath(`/${path}`) === 'text/plain');
    expect(plain).toEqual([]);
  });

  it('has every file the start page names', () => {
    const page = new TextDecoder().decode(files.get('index.html'));
    const named = [...page.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]!);
    expect(named.length).toBeGreaterThan(0);
    for (const path of named) expect(files.has(path), path).toBe(true);
  });
});
