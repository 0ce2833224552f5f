/**
 * What of a typed nickname is sent. The name is shown among other text, so nothing invisible that
 * would break its line or turn the direction of the text after it goes with it: control characters
 * (NUL, tab, line breaks), line separators and direction marks are dropped, and so is every
 * embedding, override or isolate that is not closed within the name and every closer that closes
 * nothing. Closed ones stay: they act inside the name only.
 */

const invisibleBreakers = /[\p{Cc}\p{Zl}\p{Zp}\u200E\u200F\u061C]/gu;

/** Left-to-right and right-to-left embeddings and overrides, each closed by the pop below. */
const embeddings = new Set(['\u202A', '\u202B', '\u202D', '\u202E']);
const popDirectionalFormatting = '\u202C';
/** Left-to-right, right-to-left and first-strong isolates, each closed by the pop below. */
const isolates = new Set(['\u2066', '\u2067', '\u2068']);
const popDirectionalIsolate = '\u2069';

export function nicknameToSend(typed: string): string {
  return withClosedDirections(typed.replace(invisibleBreakers, ''));
}

/**
 * Pairs openers and closers as the text's layout does: a pop closes the innermost embedding only
 * while no isolate was opened after it, and an isolate's pop also ends the embeddings still open
 * inside the isolate, which count as unclosed.
 */
function withClosedDirections(text: string): string {
  const characters = [...text];
  const dropped = new Set<number>();
  const open: { at: number; isolate: boolean }[] = [];
  characters.forEach((character, at) => {
    if (embeddings.has(character)) open.push({ at, isolate: false });
    else if (isolates.has(character)) open.push({ at, isolate: true });
    else if (character === popDirectionalFormatting) {
      if (open.at(-1)?.isolate === false) open.pop();
      else dropped.add(at);
    } else if (character === popDirectionalIsolate) {
      const isolate = open.findLastIndex((opener) => opener.isolate);
      if (isolate < 0) dropped.add(at);
      else for (const inside of open.splice(isolate).slice(1)) dropped.add(inside.at);
    }
  });
  for (const unclosed of open) dropped.add(unclosed.at);
  return characters.filter((_, at) => !dropped.has(at)).join('');
}
