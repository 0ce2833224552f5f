import { logError } from '../../../core/logger.ts';
import { platform } from '../../../platform/index.ts';
import { contentLength, downloadTimeouts, openGet, type DownloadTimeouts } from './transfer.ts';

export interface FileDownloadOptions {
  /** After every chunk: the bytes received so far and the body's length, -1 when it is not known. */
  onProgress?: (received: number, total: number) => void;
  timeouts?: DownloadTimeouts;
}

/**
 * GETs the URL and streams the body into the file, replacing one that is there and creating the
 * missing folders. True once the whole body is in the file; on any failure (no connection, a status
 * outside 200 to 299, a stall, a write error) the file is removed and the result is false.
 */
export async function downloadFile(
  url: string,
  path: string,
  options: FileDownloadOptions = {},
): Promise<boolean> {
  const { files } = platform();
  const { onProgress, timeouts = downloadTimeouts } = options;
  try {
    const reply = await openGet(url, timeouts);
    // A compressed body arrives longer than its header says, so its length tells nothing.
    const total = reply.headers['content-encoding'] ? -1 : (contentLength(reply.headers) ?? -1);
    const writer = await files.openWriter(path, 'replace').catch((error: unknown) => {
      reply.cancel();
      throw error;
    });
    let received = 0;
    try {
      for await (const chunk of reply.body) {
        await writer.write(chunk);
        received += chunk.length;
        onProgress?.(received, total);
      }
    } finally {
      await writer.close();
    }
    return true;
  } catch (error) {
    logError(`download of ${path} failed: ${String(error)}`);
    await files.remove(path).catch(() => {});
    return false;
  }
}
