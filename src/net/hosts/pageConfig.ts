/**
 * Host lists from the page configurations: plain-text files at fixed URLs, all asked at once; the first
 * that answers with a text wins, whatever its list holds.
 */
import { appLog, logError } from '../../core/logger.ts';
import type { HostEntry } from '../../models/records/hosts.ts';
import { currentEnvironment, envPageConfigUrls } from './environments.ts';
import { parseHostListText } from './hostListText.ts';
import { failOverEntries, hostLists } from './hostLists.ts';
import { firstGoodReply, httpOrigin, ProbeClient, probeTimeouts, replyText, statusFailure } from './probe.ts';

/** The entries of the first page configuration that answers, or undefined when none does. */
export async function fetchPageConfigHosts(urls: readonly string[]): Promise<HostEntry[] | undefined> {
  if (urls.length === 0) {
    appLog('[HOST] check page hosts');
    return new Promise((done) => setTimeout(() => done(undefined), 1));
  }
  return firstGoodReply({
    client: new ProbeClient(probeTimeouts(5_000)),
    candidates: urls,
    target: (url) => (httpOrigin(url) === undefined ? undefined : url),
    started: (url) => appLog(`[HOST] 获取page配置 host config :${url}`),
    replied: (url) => appLog(`[HOST] 完毕 config :${url}`),
    accept: (_url, reply) => {
      if (reply.status !== 200) throw statusFailure(reply);
      if (reply.body.length === 0) throw new Error('empty reply');
      return parseHostListText(replyText(reply));
    },
    failed: (url, error) => logError(`[HOST] host config:${url}. error:${error}`),
    allFailed: () => logError('[HOST] 完全测试完毕，没有一个合适的page配置线路。'),
  });
}

export async function pageConfigHostEntries(): Promise<HostEntry[]> {
  hostLists.pageConfigHostList = [];
  const entries = await fetchPageConfigHosts(envPageConfigUrls[currentEnvironment()]);
  hostLists.pageConfigHostList = failOverEntries(entries ?? []);
  return hostLists.pageConfigHostList;
}
