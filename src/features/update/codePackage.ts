/**
 * The compiled code library of a hot update: the package built for the device's processor is fetched
 * (resuming an interrupted transfer), verified, unpacked beside the store's root, checked, moved into
 * the root and named in the start argument that the native launcher reads at the next start.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { deviceInfo } from '../../core/deviceIdentity.ts';
import { appLog, logError } from '../../core/logger.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { unzipEntries } from '../../net/zlib.ts';
import { platform } from '../../platform/index.ts';
import { fetchText } from './download/fetchBody.ts';
import { fileMd5Hex } from './download/fileMd5.ts';
import { discardDownload, ResumableDownloader } from './download/resumableDownloader.ts';
import { isSignedFile, type UpdateTrust } from './updateTrust.ts';

/** The processors packages are published for, in order of preference. */
export const appAbis = ['arm64-v8a', 'armeabi-v7a'] as const;

const packageFile = 'libfixedapp.zip';
const libraryFile = 'modbin';
/** Where a package is unpacked before its files move into place. */
const libraryStaging = 'temp_update/lib';
/** How the native launcher is told which library to load. */
const launcherOption = '--engine-lib=';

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
 * Unpacks the package beside the library, checks what was written and only then moves it into place:
 * the library the launcher loads is always a whole one, the old or the new.
 */
async function installLibrary(abi: string): Promise<boolean> {
  const { files } = platform();
  try {
    await files.remove(libraryStaging);
    const written = await extractCodePackage(packageFile, libraryStaging, abi);
    if (written === null) return false;
    for (const { path, md5: expected } of written)
      if ((await fileMd5Hex(path)) !== expected) throw new Error(`${path} was not written whole`);
    for (const { path } of written) await files.rename(path, path.slice(libraryStaging.length + 1));
    return true;
  } catch (error) {
    logError(`code package: ${String(error)}`);
    return false;
  }
}

/** True when the device needs no package, or the new library is in place and named for the launcher. */
export async function downloadCodePackage(versionBase: string, trust: UpdateTrust): Promise<boolean> {
  const abi = await selectAbi();
  if (abi === null || abi === '') return true;
  const url = `${versionBase}/lib/${abi}/modbin.zip`;
  logError(`Downloader so - ${url}`);
  // A partial file stays for the next attempt to resume.
  if (!(await new ResumableDownloader(url, packageFile).download())) return false;
  if (!(await isVerifiedPackage(url, trust))) {
    await discardDownload(packageFile);
    return false;
  }
  if (!(await installLibrary(abi))) return false;
  await discardDownload(packageFile);
  return storeStartArgument();
}

async function storeStartArgument(): Promise<boolean> {
  try {
    const library = await platform().files.fileUrl(libraryFile);
    // A store that has not opened yet answers undefined: the launcher would not see the library.
    const stored = (await appStorage.write(storedKeys.engineLibrary, launcherOption + library)) ?? false;
    appLog(`code package start argument stored: ${stored}`);
    return stored;
  } catch (error) {
    logError(`code package start argument: ${String(error)}`);
    return false;
  }
}
