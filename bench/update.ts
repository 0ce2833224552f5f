// A hot update of 200 files of 20 KB installed from the in-process simulator over the Node transport,
// through the whole path (check, signature, batches of five with MD5s, copy into the hot folder), set
// beside fetching the same number of bytes as one file with the same transport in the same run.
import { readDeployment } from '../config/deployment.ts';
import { startSimulator } from '../simulator/index.ts';
import { updateHostName } from '../simulator/hosts.ts';

// Vite defines this global at build time; here it comes from the same deployment file.
Object.assign(globalThis, { __DEPLOYMENT__: readDeployment() });
const { appLogger } = await import('../src/core/logger.ts');
const { initStorage } = await import('../src/core/storage.ts');
const { loadDeviceAndAppInfo } = await import('../src/core/deviceIdentity.ts');
const { installTestPlatform, testDevice } = await import('../src/test/platform.ts');
const { nodeHttpStreams } = await import('../src/platform/http.node.ts');
const { downloadFile } = await import('../src/features/update/download/fileDownload.ts');
const { initHotUpdate } = await import('../src/features/update/hotUpdate.ts');
const { HotUpdateUtils } = await import('../src/features/update/hotUpdateUtils.ts');

const fileCount = 200;
const fileBytes = 20 * 1024;
const rounds = 5;

appLogger.sink = () => {};
const sim = await startSimulator({ port: 0 });
const base = `${sim.origin(updateHostName)}/hot/`;

/** A fresh app: an empty file store, so every round fetches and installs everything. */
async function freshApp(): Promise<void> {
  const { prefs } = installTestPlatform({ httpStreams: nodeHttpStreams });
  await initStorage(prefs);
  await loadDeviceAndAppInfo(testDevice);
  await initHotUpdate();
}

async function installUpdate(): Promise<number> {
  sim.control.reset();
  // The first changed file is the hall image; the other 199 are generated.
  sim.control.announceUpdate({ version: '1.0.1', files: fileCount, fileBytes });
  await freshApp();
  const start = performance.now();
  const utils = new HotUpdateUtils();
  if ((await utils.checkForUpdate(base)) !== 'needUpdate') throw new Error('no update found');
  if ((await utils.startHotUpdateDownload(() => {})) !== 'ok') throw new Error('the update failed');
  return performance.now() - start;
}

async function fetchOneFile(): Promise<number> {
  sim.control.reset();
  sim.control.announceUpdate({ version: '1.0.1', files: 2, fileBytes: fileCount * fileBytes });
  await freshApp();
  const start = performance.now();
  if (!(await downloadFile(`${base}1.0.1/assets/hot/1.0.1/file-1.bin`, 'one.bin')))
    throw new Error('the single file failed');
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

try {
  await installUpdate();
  await fetchOneFile();
  const installs: number[] = [];
  const singles: number[] = [];
  for (let round = 0; round < rounds; round++) {
    installs.push(await installUpdate());
    singles.push(await fetchOneFile());
  }
  const [u, f] = [median(installs), median(singles)];
  console.log(
    `update: ${fileCount} files of ${fileBytes / 1024} KB installed in ${u.toFixed(0)} ms, ` +
      `the same bytes as one file ${f.toFixed(0)} ms, ratio ${(u / f).toFixed(2)}`,
  );
} finally {
  await sim.close();
}
