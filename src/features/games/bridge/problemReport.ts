/** The text of a game's problem report: its last 100 error lines, as a bracketed list. */
import { cleanErrorText } from './gameCalls.ts';

export const reportLineLimit = 100;

/** "[a, b]" of the newest lines, each cleaned as the log keeps it; "[]" for none. */
export function problemReportContent(lines: readonly string[]): string {
  const newest = lines.length > reportLineLimit ? lines.slice(-reportLineLimit) : lines;
  return `[${newest.map(cleanErrorText).join(', ')}]`;
}
