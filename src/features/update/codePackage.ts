/**
 * The compiled code library of a hot update: the package built for the device's processor is fetched
 * (resuming an interrupted transfer), verified, unpacked into a staging folder, checked and moved into
 * the update's set of files. The start argument that the native launcher reads names the library of
 * the set in charge; storing it is part of the step that puts a set in charge (see `hotSets`).
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { deviceInfo } from '../../core/deviceIdentity.ts';
import { appLog, logError } from '../../core/logger.ts';
import { unzipEntries } from '../../net/zlib.ts';
import { platform } from '../../platform/index.ts';
import { fetchText } from './download/fetchBody.ts';
import { fileMd5Hex } from './download/fileMd5.ts';
import { discardDownload, ResumableDownloader } from './download/resumableDownloader.ts';
import { isSignedFile, type UpdateTrust } from './updateTrust.ts';

/** The processors packages are published for, in order of preference. */
export const appAbis = ['arm64-v8a', 'armeabi-v7a'] as const;

const packageFile = 'libfixedapp.zip';
/** Where a package is unpacked before its files move into place. */
const libraryStaging = 'temp_update/lib';

/** The first of the device's ABIs that a package is published for; null for none (a browser has none). */
export async function selectAbi(): Promise<string | null> {
  const abis = deviceInfo()['supportedAbis'];
  if (!Array.isArray(abis)) return null;
  return abis.find((abi): abi is string => (appAbis as readonly unknown[]).includes(abi)) ?? null;
}

/** A package is used only when it matches what the update host publishes beside it (signature or MD5). */
async function isVerifiedPackage(url: string, trust: UpdateTrust): Promise<boolean> {
  const { files } = platform();
  try {
    if (trust.signingKey !== '')
      return await isSignedFile(url, await files.readBytes(packageFile), trust.signingKey);
    const published = (await fetchText(`${url}.txt`)).trim().toLowerCase();
    const actual = await fileMd5Hex(packageFile);
    if (actual !== '' && actual === published) return true;
    logError(`code package ${url}: MD5 ${actual} is not the published ${published}`);
    return false;
  } catch (error) {
    logError(`code package ${url}: ${String(error)}`);
    return false;
  }
}

/** A file an archive entry became: its path and the MD5 of the entry's bytes. */
export interface ExtractedFile {
  path: string;
  md5: string;
}

/**
 * Unpacks the archive into the folder, each entry's name without the ABI's folder, and gives the files
 * written. Null when the file is unreadable or no archive, an entry cannot be written, or an entry would
 * land outside the folder.
 */
export async function extractCodePackage(
  file: string,
  target: string,
  abi: string,
): Promise<ExtractedFile[] | null> {
  const { files } = platform();
  const written: ExtractedFile[] = [];
  try {
    for (const entry of await unzipEntries(await files.readBytes(file))) {
      const name = entry.name.replace(abi, '');
      if (name === '/' || name === '') continue;
      if (name.split('/').includes('..')) {
        logError(`code package entry ${entry.name} climbs out of its folder`);
        return null;
      }
      const path = [target, ...name.split('/')].filter((part) => part !== '').join('/');
      if (name.endsWith('/')) await files.makeFolder(path);
      else {
        await files.write(path, entry.data);
        written.push({ path, md5: bytesToHex(md5(entry.data)) });
      }
    }
    return written;
  } catch (error) {
    logError(`code package ${file}: ${String(error)}`);
    return null;
  }
}

/**
 * Unpacks the package into the staging folder, checks what was written and only then moves it into
 * the set's folder: a library there is always a whole one.
 */
async function installLibrary(abi: string, setFolder: string): Promise<boolean> {
  const { files } = platform();
  try {
    await files.remove(libraryStaging);
    const written = await extractCodePackage(packageFile, libraryStaging, abi);
    if (written === null) return false;
    for (const { path, md5: expected } of written)
      if ((await fileMd5Hex(path)) !== expected) throw new Error(`${path} was not written whole`);
    for (const { path } of written)
      await files.rename(path, `${setFolder}/${path.slice(libraryStaging.length + 1)}`);
    return true;
  } catch (error) {
    logError(`code package: ${String(error)}`);
    return false;
  }
}

/**
 * True when the device needs no package, or the new library lies in the set's folder, checked. The
 * start argument is left as it is.
 */
export async function downloadCodePackage(
  versionBase: string,
  trust: UpdateTrust,
  setFolder: string,
): Promise<boolean> {
  const abi = await selectAbi();
  if (abi === null || abi === '') return true;
  const url = `${versionBase}/lib/${abi}/modbin.zip`;
  appLog(`Downloader so - ${url}`);
  // A partial file stays for the next attempt to resume.
  if (!(await new ResumableDownloader(url, packageFile).download())) return false;
  const discard = () =>
    discardDownload(packageFile).catch((error: unknown) => logError(`${packageFile}: ${String(error)}`));
  if (!(await isVerifiedPackage(url, trust))) {
    await discard();
    return false;
  }
  if (!(await installLibrary(abi, setFolder))) return false;
  await discard();
  return true;
}
