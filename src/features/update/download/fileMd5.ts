import { createMD5 } from 'hash-wasm';
import { logError } from '../../../core/logger.ts';
import { platform } from '../../../platform/index.ts';

/** Big enough to keep the calls few, small enough that a package never sits in memory whole. */
const chunkBytes = 1 << 20;

/** Lower-case hex MD5 of the whole file, read in chunks; "" when there is no such file or it cannot be read. */
export async function fileMd5Hex(path: string): Promise<string> {
  const { files } = platform();
  try {
    const found = await files.stat(path);
    if (found?.kind !== 'file') return '';
    const md5 = await createMD5();
    for (let offset = 0; offset < found.length; offset += chunkBytes) {
      const length = Math.min(chunkBytes, found.length - offset);
      md5.update(await files.readBytes(path, { offset, length }));
    }
    return md5.digest('hex');
  } catch (error) {
    logError(`md5 of ${path} failed: ${String(error)}`);
    return '';
  }
}
