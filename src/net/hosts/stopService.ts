/**
 * The stop-service configuration: an encrypted `HostConfig` file on the resource hosts, the server's
 * switchboard for maintenance, the customer-service address and the hall's theme. Hosts are asked in
 * chunks of four, all of a chunk at once; the first file that opens wins.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { appLog, logError } from '../../core/logger.ts';
import { isJsonObject } from '../../models/conversion.ts';
import { HostConfig } from '../../models/records/hosts.ts';
import { aesTransform } from '../bodyCodec.ts';
import { HolidayTheme, setCurrentHolidayTheme, setCustomerServiceUrl } from './appValues.ts';
import { chosenResHost } from './chosenHosts.ts';
import { HostType, hostLists, urlsOfType } from './hostLists.ts';
import { firstGoodReply, httpOrigin, ProbeClient, probeTimeouts, statusFailure } from './probe.ts';

const utf8 = new TextEncoder();
const md5Hex = (text: string) => bytesToHex(md5(utf8.encode(text)));

/**
 * The key text of a host's file: lower-case hex MD5 of the deployment's salt and the host name (first
 * 16 characters the AES key, the other 16 the IV). The file is named after MD5 of the host name alone,
 * so without the salt anyone could derive the key from the file's address. The server does the same.
 */
export function stopServiceKeyText(hostName: string): string {
  return md5Hex(__DEPLOYMENT__.stopServiceKeySalt + hostName);
}

/** Origin, the base URL's path, "/public/", MD5 of the host name and ".json"; undefined for an unusable URL. */
export function stopServiceFileUrl(baseUrl: string): string | undefined {
  const origin = httpOrigin(baseUrl);
  if (origin === undefined) return undefined;
  const { hostname, pathname } = new URL(baseUrl);
  return `${origin}${pathname.replace(/\/+$/, '')}/public/${md5Hex(hostname)}.json`;
}

async function readConfig(baseUrl: string, body: Uint8Array): Promise<HostConfig> {
  const text = await aesTransform(stopServiceKeyText(new URL(baseUrl).hostname), 'decryptText', body);
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('the configuration is not a JSON object');
  return HostConfig.fromJson(json);
}

/**
 * Asks the hosts at once; the first file that decrypts and reads wins. The client is closed only then,
 * so a host serving a file that does not open cannot cancel a slower host with a good one.
 */
export async function fetchStopServiceConfig(urls: readonly string[]): Promise<HostConfig | undefined> {
  const config = await firstGoodReply({
    client: new ProbeClient(probeTimeouts(5_000)),
    candidates: urls,
    target: stopServiceFileUrl,
    started: (url) => appLog(`[HOST] 获取停服配置 host config :${url}`),
    replied: (url) => appLog(`[HOST] 完毕 config :${url}`),
    accept: (url, reply) => {
      if (reply.status !== 200) throw statusFailure(reply);
      if (reply.body.length === 0) throw new Error('empty reply');
      return readConfig(url, reply.body);
    },
    failed: (url, error) => logError(`[HOST] host config:${url}. error:${error}`),
    allFailed: () => logError('[HOST] 完全测试完毕，没有一个合适的停服配置线路。'),
  });
  if (config) {
    if (config.service_url !== undefined) setCustomerServiceUrl(config.service_url);
    // A number outside the theme list shows the normal hall.
    setCurrentHolidayTheme(HolidayTheme.members[config.holiday_theme_new ?? 0] ?? 'normal');
  }
  return config;
}

const chunkSize = 4;

/** The chosen resource host first, then the resource entries of the built-in, stored and DNS lists. */
export async function fetchHostConfig(): Promise<HostConfig | undefined> {
  const urls = [
    ...(chosenResHost() === '' ? [] : [chosenResHost()]),
    ...urlsOfType(hostLists.builtInHostList, HostType.resource),
    ...urlsOfType(hostLists.appLinkHostList, HostType.resource),
    ...urlsOfType(hostLists.dohHostList, HostType.resource),
  ];
  for (let start = 0; start < urls.length; start += chunkSize) {
    const config = await fetchStopServiceConfig(urls.slice(start, start + chunkSize));
    if (config) return config;
  }
  return undefined;
}
