/**
 * The line test of start-up: one working API host and one resource host, found source by source
 * (built-in tables, the two stored server lists group by group, DNS TXT records, page configurations),
 * then the stop-service configuration. It never gives up: a failed attempt shows the retry or
 * maintenance dialog and starts over.
 */
import { buildConfig } from '../../core/buildConfig.ts';
import { translate } from '../../core/i18n/translate.ts';
import { appLog, logError } from '../../core/logger.ts';
import type { HostConfig, HostEntry } from '../../models/records/hosts.ts';
import { chosenApiHost, chosenResHost, setChosenApiHost, setChosenResHost } from './chosenHosts.ts';
import { dohHostEntries } from './doh.ts';
import { applyBundledHostLists } from './environments.ts';
import {
  builtInHostEntries,
  HostType,
  storedAppLinkEntries,
  storedVipAppLinkEntries,
  urlsOfType,
} from './hostLists.ts';
import type { NetRetryDialogOptions } from './netRetryDialog.ts';
import { pageConfigHostEntries } from './pageConfig.ts';
import { isPongReply } from './pingReply.ts';
import { firstGoodReply, httpOrigin, ProbeClient, probeTimeouts, replyText, statusFailure } from './probe.ts';
import { DomainStatsClient, reportSwitchOn, storeReportSwitch } from './reachability.ts';
import { fetchHostConfig } from './stopService.ts';

export { isPongReply } from './pingReply.ts';

/** What the line test needs of the splash screen, the app-wide state and the UI kit. */
export interface LineTestHost {
  /** Whether the splash screen is still mounted. */
  mounted(): boolean;
  /** Sets the `UserProvider`'s `hostConfig`. */
  setHostConfig(config: HostConfig | undefined): void;
  /** The full-page loading view. */
  showLoading(): void;
  hideLoading(): Promise<void>;
  removeNativeSplash(): void;
  /** Resolves once the dialog has closed: true by its button, undefined otherwise. */
  showNetRetryDialog(options: NetRetryDialogOptions): Promise<true | undefined>;
}

interface PingKind {
  chosen(): string;
  choose(url: string): void;
  each: string;
  reply: string;
  fast: string;
  failure: string;
  allFailed: string;
}

const apiKind: PingKind = {
  chosen: chosenApiHost,
  choose: setChosenApiHost,
  each: '[HOST] 当前测试 host:',
  reply: '[HOST] 完毕:',
  fast: '[HOST] fast:',
  failure: '[HOST] host:',
  allFailed: '[HOST] 完全测试完毕，没有一个合适的线路。',
};

const resourceKind: PingKind = {
  chosen: chosenResHost,
  choose: setChosenResHost,
  each: '[HOST] 当前测试 host pic :',
  reply: '[HOST] 完毕 pic :',
  fast: '[HOST] fast pic:',
  failure: '[HOST] host pic:',
  allFailed: '[HOST] 完全测试完毕，没有一个合适的pic线路。',
};

/** Pings every candidate's origin at once; the first HTTP 200 pong is chosen and cancels the rest. */
async function testHosts(kind: PingKind, urls: readonly string[]): Promise<boolean> {
  if (kind.chosen() !== '') return true;
  if (urls.length === 0) {
    appLog('[HOST] check CONFIG hosts');
    return false;
  }
  const won = await firstGoodReply({
    client: new ProbeClient(probeTimeouts(5_000)),
    candidates: urls,
    target: (url) => {
      const origin = httpOrigin(url);
      return origin === undefined ? undefined : `${origin}/ping`;
    },
    started: (url) => appLog(`${kind.each}${url}`),
    replied: (url) => appLog(`${kind.reply}${url}`),
    accept: (url, reply) => {
      if (reply.status !== 200 || !isPongReply(replyText(reply))) throw statusFailure(reply);
      kind.choose(url);
      appLog(`${kind.fast}${url}`);
      return true;
    },
    failed: (url, error) => logError(`${kind.failure}${url}. error:${error}`),
    allFailed: () => logError(kind.allFailed),
  });
  return won === true;
}

/** True when an API host is chosen, before or by this call. */
export const testApiHosts = (urls: readonly string[]): Promise<boolean> => testHosts(apiKind, urls);

/** True when a resource host is chosen, before or by this call. */
export const testResourceHosts = (urls: readonly string[]): Promise<boolean> => testHosts(resourceKind, urls);

const bothChosen = () => chosenApiHost() !== '' && chosenResHost() !== '';

async function testBothKinds(entries: readonly HostEntry[]): Promise<void> {
  await Promise.all([
    testApiHosts(urlsOfType(entries, HostType.api)),
    testResourceHosts(urlsOfType(entries, HostType.resource)),
  ]);
}

/**
 * Tests the groups in ascending order until both hosts are chosen; a kind already chosen is not tested
 * again. Only the group numbers that occur are visited, so a huge group number from the server costs
 * nothing; negative groups are never tried.
 */
export async function testHostGroups(entries: readonly HostEntry[]): Promise<void> {
  const groups = [...new Set(entries.map((entry) => entry.group_line))]
    .filter((group) => group >= 0)
    .sort((a, b) => a - b);
  for (const group of groups) {
    await testBothKinds(entries.filter((entry) => entry.group_line === group));
    if (bothChosen()) return;
  }
}

interface AttemptOutcome {
  config: HostConfig | undefined;
  maintenance: boolean;
}

async function attempt(host: LineTestHost): Promise<AttemptOutcome> {
  await applyBundledHostLists();
  await testBothKinds(builtInHostEntries());
  if (!bothChosen()) await testHostGroups(storedAppLinkEntries());
  if (!bothChosen()) await testHostGroups(storedVipAppLinkEntries());
  if (!bothChosen()) await testBothKinds(await dohHostEntries());
  if (!bothChosen()) await testBothKinds(await pageConfigHostEntries());

  // Asked even when a host is missing: under maintenance the player then sees why, not a retry dialog.
  const config = await fetchHostConfig();
  if (host.mounted()) host.setHostConfig(config);
  const maintenance = !buildConfig().internalVersion && (config?.maintenance_mode ?? false);
  try {
    if (config?.report_err_host_switch !== undefined) storeReportSwitch(config.report_err_host_switch);
    if (reportSwitchOn() && !maintenance)
      new DomainStatsClient().reportDomainStats().catch(() => {
        // The report is best effort; the line test never looks at it.
      });
  } catch {
    // Neither the switch nor the report may stop the line test.
  }
  return { config, maintenance };
}

const retryDelayMs = 3_000;
const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Resolves once an API host, a resource host and a configuration without maintenance are known. Between
 * attempts it waits 3 s, also when the splash screen is gone and no dialog is shown, so that a dead
 * network is not hammered in a tight loop.
 */
export async function runLineTest(host: LineTestHost): Promise<true> {
  for (;;) {
    const { config, maintenance } = await attempt(host);
    if (bothChosen() && config && !maintenance) return true;

    await host.hideLoading();
    logError('重试测试线路');
    host.removeNativeSplash();
    if (host.mounted()) {
      await host.showNetRetryDialog({
        message: maintenance ? (config?.cli_maintenance_desc ?? translate('serverUpdDesc')) : '',
        isNetRetry: !maintenance,
        showContactIcons: true,
      });
      host.showLoading();
    }
    await delay(retryDelayMs);
  }
}
