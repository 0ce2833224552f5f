import { appLog, logError } from '../../../core/logger.ts';
import { platform } from '../../../platform/index.ts';
import type { StreamReply } from '../../../platform/http.ts';
import { contentLength, downloadTimeouts, isSuccess, type DownloadTimeouts } from './transfer.ts';

/** What a partial file was fetched from, kept beside it: bytes of another resource are never resumed. */
interface PartOrigin {
  url: string;
  total: number;
}

const originPath = (filePath: string) => `${filePath}.part.json`;

async function readOrigin(filePath: string): Promise<PartOrigin | null> {
  try {
    const origin: unknown = JSON.parse(await platform().files.readText(originPath(filePath)));
    const { url, total } = (origin ?? {}) as Partial<PartOrigin>;
    return typeof url === 'string' && typeof total === 'number' ? { url, total } : null;
  } catch {
    return null;
  }
}

/** Removes a download's file together with what the downloader keeps beside it. */
export async function discardDownload(filePath: string): Promise<void> {
  const { files } = platform();
  await Promise.all([files.remove(filePath), files.remove(originPath(filePath))]);
}

const onError = (error: unknown) => logError(`[DOWNLOADER] on error:  ${String(error)}`);
const onWriteError = (error: unknown) => logError(`[DOWNLOADER] write finel error: ${String(error)}`);

/**
 * Fetches one URL into one file and continues where an interrupted transfer stopped, asking only for
 * the missing bytes. It never locks a player out: a partial file of another URL or length, one longer
 * than the resource, a server that ignores the range or refuses it, all lead back to byte 0.
 */
export class ResumableDownloader {
  private started = false;

  constructor(
    readonly url: string,
    readonly filePath: string,
    private readonly timeouts: DownloadTimeouts = downloadTimeouts,
  ) {}

  /** True when the file holds the whole resource, already or after the transfer; one call per downloader. */
  async download(): Promise<boolean> {
    if (this.started) return false;
    this.started = true;
    let total: number;
    try {
      total = await this.resourceLength();
    } catch (error) {
      logError(`[DOWNLOADER] get content length ${String(error)}`);
      return false;
    }
    try {
      const downloaded = await this.keptLength(total);
      if (downloaded === total) return true;
      appLog(`DOWNLOADER] start: ${downloaded}, length: ${total}`);
      return await this.downloadRemainder(downloaded, total);
    } catch (error) {
      onError(error);
      return false;
    }
  }

  private async resourceLength(): Promise<number> {
    const reply = await platform().httpStreams.open({
      method: 'HEAD',
      url: this.url,
      headers: {},
      ...this.timeouts,
      followRedirects: true,
    });
    reply.cancel();
    if (!isSuccess(reply.status)) throw new Error(`HTTP ${reply.status}`);
    const total = contentLength(reply.headers);
    if (total === undefined) throw new Error(`no usable content-length: ${reply.headers['content-length']}`);
    return total;
  }

  /** The bytes of the file that belong to this resource; anything else is cleared and the origin noted. */
  private async keptLength(total: number): Promise<number> {
    const { files } = platform();
    const [found, origin] = await Promise.all([files.stat(this.filePath), readOrigin(this.filePath)]);
    const length = found?.kind === 'file' ? found.length : 0;
    if (origin?.url === this.url && origin.total === total && length <= total) return length;
    await files.remove(this.filePath);
    await files.write(originPath(this.filePath), JSON.stringify({ url: this.url, total }));
    return 0;
  }

  /** GETs the bytes from `from` on and writes them in order; true when the file then holds `total` bytes. */
  private async downloadRemainder(from: number, total: number): Promise<boolean> {
    const { files, httpStreams } = platform();
    let reply: StreamReply;
    try {
      reply = await httpStreams.open({
        method: 'GET',
        url: this.url,
        headers: { range: `bytes=${from}-` },
        ...this.timeouts,
        followRedirects: false,
      });
    } catch (error) {
      onError(error);
      return false;
    }
    if (reply.status === 416) {
      // The server holds less than the file: the next attempt starts over.
      reply.cancel();
      await files.remove(this.filePath);
      onError(`HTTP 416 for bytes ${from}-`);
      return false;
    }
    if (!isSuccess(reply.status)) {
      reply.cancel();
      onError(`HTTP ${reply.status}`);
      return false;
    }
    // Any answer but 206 carries the whole resource, which then replaces the file instead of following it.
    const whole = reply.status !== 206;
    let downloaded = whole ? 0 : from;
    let writer;
    try {
      writer = await files.openWriter(this.filePath, whole ? 'replace' : 'append');
    } catch (error) {
      reply.cancel();
      onWriteError(error);
      return false;
    }
    let failed = false;
    try {
      for await (const chunk of reply.body) {
        try {
          await writer.write(chunk);
        } catch (error) {
          // Leaving the loop ends the transfer, so nothing is written after the gap.
          onWriteError(error);
          failed = true;
          break;
        }
        downloaded += chunk.length;
      }
    } catch (error) {
      onError(error);
      failed = true;
    }
    try {
      await writer.close();
    } catch (error) {
      onWriteError(error);
      return false;
    }
    if (failed) return false;
    appLog(`done. downloadedLen: ${downloaded}, totalLen: ${total}`);
    if (downloaded === total) return true;
    onError(`the body ended after ${downloaded} of ${total} bytes`);
    return false;
  }
}
