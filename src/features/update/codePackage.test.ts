import { createHash } from 'node:crypto';
import { unzipSync, zipSync } from 'fflate';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { updateHostName } from '../../../simulator/hosts.ts';
import { startSimulator, type Simulator } from '../../../simulator/index.ts';
import { http } from '../../../simulator/testHttp.ts';
import { loadDeviceAndAppInfo } from '../../core/deviceIdentity.ts';
import { appStorage, initStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import type { FileStore } from '../../platform/fileStore.ts';
import { nodeHttpStreams } from '../../platform/http.node.ts';
import { installTestPlatform, testDevice } from '../../test/platform.ts';
import { downloadCodePackage, extractCodePackage } from './codePackage.ts';
import { deploymentTrust, type UpdateTrust } from './updateTrust.ts';

const packagePath = '1.0.1/lib/arm64-v8a/modbin.zip';
const withoutKey: UpdateTrust = { allowHttp: true, signingKey: '' };

let sim: Simulator;
let files: FileStore;
let versionBase: string;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
  versionBase = `${sim.origin(updateHostName)}/hot/1.0.1`;
});
afterAll(() => sim.close());

async function installDevice(supportedAbis: string[] | undefined) {
  const platform = installTestPlatform({
    httpStreams: nodeHttpStreams,
    device: { ...testDevice, deviceInfo: async () => ({ supportedAbis }) },
  });
  files = platform.files;
  await initStorage(platform.prefs);
  await loadDeviceAndAppInfo(platform.device);
}

beforeEach(async () => {
  sim.control.reset();
  sim.control.announceUpdate({ version: '1.0.1', files: 0 });
  await installDevice(['arm64-v8a', 'armeabi-v7a', 'armeabi']);
});

const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
const servedLibrary = async () => {
  const { body } = await http(sim.port, { method: 'GET', host: updateHostName, path: `/hot/${packagePath}` });
  return unzipSync(new Uint8Array(body))['arm64-v8a/modbin']!;
};

describe('downloadCodePackage', () => {
  it.each([
    ['its signature', deploymentTrust],
    ['the published MD5', withoutKey],
  ])('puts the library of the first published ABI into the set, verified by %s', async (_, trust) => {
    expect(await downloadCodePackage(versionBase, trust, 'hot_update/1.0.1')).toBe(true);
    expect(md5(await files.readBytes('hot_update/1.0.1/modbin'))).toBe(md5(await servedLibrary()));
    expect(await files.stat('libfixedapp.zip')).toBeNull();
    expect(await files.list('temp_update/lib')).toEqual([]);
    // The set is not in charge yet: the launcher is told only when it takes charge.
    expect(appStorage.read(storedKeys.engineLibrary)).toBe('');
  });

  it.each([
    ['a wrong signature', `${packagePath}.sig`, deploymentTrust],
    ['no signature', `${packagePath}.sig`, deploymentTrust],
    ['a wrong MD5', `${packagePath}.txt`, withoutKey],
  ])('with %s deletes the package and installs nothing', async (name, path, trust) => {
    sim.control.updateFault({ path, fault: { kind: name === 'no signature' ? 'missing' : 'corrupt' } });
    expect(await downloadCodePackage(versionBase, trust, 'hot_update/1.0.1')).toBe(false);
    expect(await files.list('')).toEqual([]);
    expect(appStorage.read(storedKeys.engineLibrary)).toBe('');
  });

  it('makes no request and counts as done on a device without a published ABI', async () => {
    await installDevice(['x86_64', 'x86']);
    expect(await downloadCodePackage(versionBase, deploymentTrust, 'hot_update/1.0.1')).toBe(true);
    expect(sim.control.requests()).toEqual([]);
  });
});

describe('extractCodePackage', () => {
  const zip = (entries: Record<string, Uint8Array>) => zipSync(entries, { level: 0 });

  it('drops the ABI folder, writes its files at the top of the target and gives their MD5s', async () => {
    await files.write(
      'p.zip',
      zip({ 'arm64-v8a/': new Uint8Array(0), 'arm64-v8a/modbin': Uint8Array.of(1, 2) }),
    );
    expect(await extractCodePackage('p.zip', 'lib', 'arm64-v8a')).toEqual([
      { path: 'lib/modbin', md5: md5(Uint8Array.of(1, 2)) },
    ]);
    expect([...(await files.readBytes('lib/modbin'))]).toEqual([1, 2]);
  });

  it.each([
    ['an entry that climbs out', zip({ 'arm64-v8a/../../evil': Uint8Array.of(1) })],
    ['no archive', Uint8Array.of(1, 2, 3)],
  ])('yields null for %s and writes nothing outside', async (_, bytes) => {
    await files.write('p.zip', bytes);
    expect(await extractCodePackage('p.zip', 'lib', 'arm64-v8a')).toBeNull();
    expect((await files.list('')).map((entry) => entry.path)).toEqual(['p.zip']);
  });
});
