/**
 * The readers of the little HTML in server and language-pack texts. None of them fails: what cannot be
 * read gives the caller's default, an empty map or nothing.
 */

/** "#ffde00" as the opaque colour 0xFFFFDE00; anything but six hexadecimal digits gives `fallback`. */
export function parseHexColor<T>(text: string | null | undefined, fallback: T): number | T {
  if (text == null) return fallback;
  const digits = text.replace(/#/g, '');
  if (digits.length !== 6) return fallback;
  const trimmed = digits.trim();
  if (!/^[0-9a-f]+$/i.test(trimmed)) return fallback;
  return 0xff000000 + parseInt(trimmed, 16);
}

/** "color: #fff; fontSize:30" as its declarations; a later one of the same name wins. */
export function parseStyleAttribute(text: string | null | undefined): Map<string, string> {
  // A map, not an object: names from the server such as "__proto__" are plain keys.
  const declarations = new Map<string, string>();
  if (!text) return declarations;
  for (const piece of text.split(';')) {
    if (piece.trim() === '') continue;
    const parts = piece.split(':');
    declarations.set(parts[0]!.trim(), parts[parts.length - 1]!.trim());
  }
  return declarations;
}

/** The whole number in a length: "14px" and "14.5px" give 14, "100%" 100, "auto" nothing. */
export function parseStyleNumber(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const digits = text.split('.')[0]!.replace(/[^\d]/g, '');
  return digits === '' ? undefined : Number(digits);
}
