/**
 * A URL as a CSS url() value for a custom property. Made absolute first: a relative URL in a custom
 * property resolves against the style sheet that uses it, not against the page.
 */
export function cssUrl(url: string): string {
  const absolute = new URL(url, document.baseURI).href;
  return `url("${absolute.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\a ')}")`;
}
