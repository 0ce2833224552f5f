/**
 * The reachability report: the built-in and stored hosts pinged once more, one after another, and the
 * ones that did not answer posted with the device's public IP to a statistics endpoint outside the API.
 * It runs in the background; nobody waits for it or looks at its outcome.
 */
import { nextIdlePeriod } from '../../platform/idle.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { TransportFailure, type HttpReply } from '../../platform/http.ts';
import { builtInHostEntries, storedAppLinkEntries, storedVipAppLinkEntries } from './hostLists.ts';
import { isPongReply } from './pingReply.ts';
import { ProbeClient, probeTimeouts, replyText } from './probe.ts';
import { lookupPublicIp } from './publicIp.ts';

export const ReachabilityCode = {
  /** Answered as expected; never reported. */
  alive: -1,
  notFound: 0,
  /** A success status whose body is not a pong. */
  notPong: 1,
  failed: 2,
  connectTimeout: 3,
  /** Every host failed without a reply: the network, not the hosts, is likely at fault. */
  allFailed: 4,
} as const;

export interface DomainPingResult {
  /** Host name only: no scheme, port or path. */
  domain: string;
  stats: number;
  /** At most `messageLimit` characters. */
  message: string;
}

/** Written without waiting; the store logs its confirmation and does nothing while it is not open. */
export function storeReportSwitch(value: boolean): void {
  void appStorage.write(storedKeys.reachabilitySwitch, value);
}

export function reportSwitchOn(): boolean {
  return appStorage.read(storedKeys.reachabilitySwitch);
}

const isSuccess = (reply: HttpReply) => reply.status >= 200 && reply.status <= 299;
const statusError = (reply: HttpReply) => `HTTP ${reply.status} ${reply.statusText}`.trim();

let reportRunning = false;

/** One report's addresses and client; create one per report. */
export class DomainStatsClient {
  readonly statUrls: readonly string[] = __DEPLOYMENT__.statUrls;
  readonly messageLimit = 100;
  private readonly client = new ProbeClient(probeTimeouts(5_000));

  /** Skipped, not queued, while another report runs in the process. */
  async reportDomainStats(): Promise<void> {
    if (reportRunning) return;
    reportRunning = true;
    try {
      const entries = [...builtInHostEntries(), ...storedAppLinkEntries(), ...storedVipAppLinkEntries()];
      const results: DomainPingResult[] = [];
      for (const entry of entries) {
        // Each ping waits for the main thread to be idle, so the report never takes turns from start-up.
        await nextIdlePeriod();
        try {
          const result = await this.pingHostForStats(entry.url);
          if (result.stats !== ReachabilityCode.alive) results.push(result);
        } catch {
          // An address that does not parse: left out, so the all-failed rule below no longer applies.
        }
      }
      const noReplyAtAll = results.every(
        (result) => result.stats !== ReachabilityCode.notFound && result.stats !== ReachabilityCode.notPong,
      );
      if (results.length === entries.length && noReplyAtAll)
        for (const result of results) result.stats = ReachabilityCode.allFailed;
      if (results.length > 0) await this.postDomainStats(await lookupPublicIp(this.client), results);
    } finally {
      this.client.close();
      reportRunning = false;
    }
  }

  /** Throws for an address that does not parse. */
  async pingHostForStats(url: string): Promise<DomainPingResult> {
    const { hostname, origin } = new URL(url);
    // A reply or failure without a text is reported as "null".
    const result = (stats: number, message: string): DomainPingResult => ({
      domain: hostname,
      stats,
      message: message === '' ? 'null' : message.slice(0, this.messageLimit),
    });
    let reply: HttpReply;
    try {
      reply = await this.client.get(`${origin}/ping`);
    } catch (error) {
      if (!(error instanceof TransportFailure)) throw error;
      const timedOut = error.kind === 'connectionTimeout';
      return result(timedOut ? ReachabilityCode.connectTimeout : ReachabilityCode.failed, error.message);
    }
    if (isSuccess(reply))
      return isPongReply(replyText(reply))
        ? { domain: hostname, stats: ReachabilityCode.alive, message: '' }
        : result(ReachabilityCode.notPong, reply.statusText);
    const code = reply.status === 404 ? ReachabilityCode.notFound : ReachabilityCode.failed;
    return result(code, statusError(reply));
  }

  /** Sent once; an endpoint that fails passes the report to the next one, and nothing is retried later. */
  async postDomainStats(ip: string, results: readonly DomainPingResult[]): Promise<void> {
    const stats = results.map(({ domain, stats, message }) => ({ domain, stats, message }));
    const body = new TextEncoder().encode(JSON.stringify({ ip, stats }));
    for (const url of this.statUrls) {
      try {
        const reply = await this.client.post(url, body, { 'content-type': 'application/json' });
        if (isSuccess(reply)) return;
      } catch (error) {
        if (!(error instanceof TransportFailure)) throw error;
      }
    }
  }
}
