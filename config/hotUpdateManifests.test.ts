import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { hotUpdateManifests } from './hotUpdateManifests.ts';

describe('hotUpdateManifests', () => {
  it('lists every file of the asset tree with its MD5, and both manifests', () => {
    const publicDir = mkdtempSync(join(tmpdir(), 'public-'));
    onTestFinished(() => rmSync(publicDir, { recursive: true, force: true }));
    mkdirSync(join(publicDir, 'assets/images/home'), { recursive: true });
    writeFileSync(join(publicDir, 'assets/images/home/bg.webp'), 'picture');
    writeFileSync(join(publicDir, 'favicon.ico'), 'outside the asset tree');

    const texts = hotUpdateManifests(publicDir, '1.0.0');
    const versionText = texts['assets/v.manifest']!;
    expect(JSON.parse(versionText)).toEqual({ version: '1.0.0', assets: {} });
    const md5 = (text: string) => createHash('md5').update(text).digest('hex');
    expect(JSON.parse(texts['assets/p.manifest']!)).toEqual({
      version: '1.0.0',
      assets: {
        'assets/images/home/bg.webp': { size: 7, md5: md5('picture'), compressed: false },
        'assets/v.manifest': { size: versionText.length, md5: md5(versionText), compressed: false },
        'assets/p.manifest': { size: 0, md5: '', compressed: false },
      },
    });
  });
});
