/**
 * Game-entry reports: one pending record per started game, kept in storage until its report to the
 * server has been started (when the game page closes, or at the next start-up after the app was
 * killed inside a game). Reports are fire-and-forget: a failed one is not retried.
 */
import { EnteredGameRecord } from '../../../models/records/games.ts';
import { enterGameEndpoint } from '../endpoints.ts';
import { decimalMultiply } from '../../../ui/format/money.ts';
import { logError } from '../../../core/logger.ts';
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';

/** The pending records, newest first; empty when nothing is stored or the store is not open yet. */
export function readEnterGameRecords(): EnteredGameRecord[] {
  return appStorage.read(storedKeys.enterGame);
}

function storePending(list: readonly EnteredGameRecord[]): void {
  void appStorage.write(storedKeys.enterGame, list);
}

/** Puts the record at the front, in place of any stored one with the same log id. */
export function saveEnterGameRecord(record: EnteredGameRecord | null | undefined): void {
  if (!record) return;
  const others = readEnterGameRecords().filter((entry) => entry.logId !== record.logId);
  storePending([record, ...others]);
}

/** Drops the first record with the log id (two absent ids match) and gives the list as stored. */
export function removeEnterGameRecord(logId: number | undefined): EnteredGameRecord[] {
  const list = readEnterGameRecords();
  const index = list.findIndex((entry) => entry.logId === logId);
  if (index >= 0) list.splice(index, 1);
  storePending(list);
  return list;
}

/** progress × 10000 on exact decimals, so 0.35 gives 3500 rather than 3499.9999999999995. */
export function enterGameRate(progress: number): number {
  return decimalMultiply(progress, 10_000);
}

/**
 * Takes the record off the pending list and sends its report; settles once it is answered, which no
 * caller needs to wait for.
 */
export async function reportEnterGame(record: EnteredGameRecord): Promise<void> {
  const rate = record.progress === undefined ? 0 : enterGameRate(record.progress);
  const ms = Math.max(0, (record.nowTime ?? 0) - (record.startTime ?? 0));
  removeEnterGameRecord(record.logId);
  await enterGameEndpoint
    .post({ log_id: record.logId ?? null, rate, ms })
    .catch((error: unknown) => logError(`reportEnterGame ${String(error)}`));
}

/** Reports every record a previous run left pending, in list order; settles once all are answered. */
export async function resendEnterGameReports(): Promise<void> {
  await Promise.all(readEnterGameRecords().map(reportEnterGame));
}
