/**
 * The app package's download: the MD5 digest the update host publishes beside the package, the
 * package itself with its progress, and the hand-over to the system installer.
 */
import { logError } from '../../core/logger.ts';
import { platform } from '../../platform/index.ts';
import { fetchBody } from './download/fetchBody.ts';
import { downloadFile } from './download/fileDownload.ts';

export type UpgradeDownloadStatus = 'idle' | 'running' | 'succeeded' | 'failed';

/** What the download reports: the finished file's path, the percent done (0 to 100), and the status. */
export interface UpgradeDownloadEvent {
  path?: string;
  percent?: number;
  status: UpgradeDownloadStatus;
}

export type UpgradeProgressListener = (event: UpgradeDownloadEvent) => void;

/** One package at a time, always under the same name: a new download overwrites the last one. */
export const packageFilePath = 'download/release.apk';

/** Progress is reported only once it has grown by more than this many percent since the last report. */
const reportStep = 0.1;

let expectedPackageDigest = '';

/** The digest fetched for the current download, "" when none was fetched. */
export const expectedDigest = (): string => expectedPackageDigest;

/** The reply body as UTF-8 text; "" for any failure or a body that is not text. */
export async function fetchPackageDigest(url: string): Promise<string> {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(await fetchBody(url));
  } catch (error) {
    logError(`package digest ${url}: ${String(error)}`);
    return '';
  }
}

/**
 * Fetches the digest at url + ".txt", then starts the package download and returns without waiting
 * for it; the listener hears how it goes. Without a digest nothing is downloaded.
 */
export async function downloadPackage(url: string, listener: UpgradeProgressListener): Promise<void> {
  let lastPercent = 0;
  expectedPackageDigest = await fetchPackageDigest(`${url}.txt`);
  if (expectedPackageDigest === '') {
    listener({ percent: 0, status: 'failed' });
    return;
  }
  listener({ percent: 0, status: 'running' });
  const onProgress = (received: number, total: number) => {
    // An unknown length (-1) gives a negative percent, which never counts as growth.
    const percent = (received / total) * 100;
    if (percent - lastPercent <= reportStep) return;
    lastPercent = percent;
    listener({ percent, status: 'running' });
  };
  void downloadFile(url, packageFilePath, { onProgress }).then((done) =>
    listener(
      done
        ? { path: packageFilePath, percent: lastPercent, status: 'succeeded' }
        : { percent: lastPercent, status: 'failed' },
    ),
  );
}

export const installPackage = (path: string): Promise<void> => platform().appInstaller.install(path);

export async function deleteIfExists(path: string): Promise<void> {
  await platform().files.remove(path);
}
