import { describe, expect, it } from 'vitest';
import {
  parseHotManifest,
  projectManifestName,
  versionManifestName,
  type ManifestName,
} from './manifests.ts';

const listed = '{"assets/a.png": {"size": 3, "md5": "9f", "compressed": false}}';

describe('parseHotManifest', () => {
  it.each<[string, ManifestName, string, string | null]>([
    [
      'a project manifest with its version and files',
      projectManifestName,
      `{"version": "1.0.1", "assets": ${listed}}`,
      null,
    ],
    ['a version manifest without files', versionManifestName, '{"version": "1.0.1"}', null],
    [
      'a project manifest without its files',
      projectManifestName,
      '{"version": "1.0.1"}',
      'p.manifest lists no files',
    ],
    [
      'a project manifest whose files are null',
      projectManifestName,
      '{"version": "1.0.1", "assets": null}',
      'p.manifest lists no files',
    ],
    [
      'a file list that is not an object',
      projectManifestName,
      '{"version": "1.0.1", "assets": []}',
      'is not an object',
    ],
    [
      'a project manifest without its version',
      projectManifestName,
      `{"assets": ${listed}}`,
      'p.manifest names no version',
    ],
    [
      'a version manifest with an empty version',
      versionManifestName,
      '{"version": ""}',
      'v.manifest names no version',
    ],
    ['a text that does not parse', versionManifestName, '{"version": "1.0.1", "ass', 'JSON'],
  ])('%s', (_, name, text, refusal) => {
    if (refusal === null) expect(parseHotManifest(text, name).version).toBe('1.0.1');
    else expect(() => parseHotManifest(text, name)).toThrow(refusal);
  });
});
