/*
 * Runs a table of typed nicknames through nicknameToSend and compares what would be sent. Each row
 * gives a case name, the typed text and the expected text; the direction characters are named
 * above the table because they cannot be seen in a string.
 */
import { expect, it } from 'vitest';
import { nicknameToSend } from './nickname.ts';

/**
 * Four emoji held together by U+200D, a format character and not a control one, so the filter must
 * leave it in place.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const flag = '\u{1F1EE}\u{1F1E9}';
const RLO = '\u202E';
const LRE = '\u202A';
const PDF = '\u202C';
const RLI = '\u2067';
const PDI = '\u2069';

// With LRE, a, RLI, b, PDF, PDI the PDF stands inside the later isolate and closes nothing, so it
// goes; PDI closes RLI, and LRE, still open at the end, goes too.
it.each([
  ['a family emoji, whose joiners stay', `Budi${family}`, `Budi${family}`],
  ['flags', `${flag}${flag}`, `${flag}${flag}`],
  ['combining marks', 'Jose\u0301 Ru\u0308', 'Jose\u0301 Ru\u0308'],
  ['a right-to-left override without its pop', `${RLO}idub`, 'idub'],
  ['an override with its pop', `a${RLO}idub${PDF}b`, `a${RLO}idub${PDF}b`],
  ['a pop that closes nothing', `Budi${PDF}`, 'Budi'],
  ['an isolate without its pop', `Budi${RLI}88`, 'Budi88'],
  ['an isolate with its pop', `${RLI}Budi${PDI}88`, `${RLI}Budi${PDI}88`],
  ['an embedding left open inside a closed isolate', `${RLI}a${LRE}b${PDI}`, `${RLI}ab${PDI}`],
  ["an embedding's pop inside an isolate opened after it", `${LRE}a${RLI}b${PDF}${PDI}`, `a${RLI}b${PDI}`],
  ['NUL', 'Bu\u0000di', 'Budi'],
  ['a tab', 'Budi\t88', 'Budi88'],
  ['line breaks and a line separator', 'Bu\ndi\r\u2028', 'Budi'],
  ['direction marks', '\u200FBudi\u200E', 'Budi'],
  ['nothing but control characters', '\u0000\t\u007F', ''],
])('%s', (_, typed, sent) => {
  expect(nicknameToSend(typed)).toBe(sent);
});
