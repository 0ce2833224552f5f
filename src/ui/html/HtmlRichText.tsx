import type { CSSProperties } from 'react';
import { sanitizeHtml } from './sanitize.ts';

/** Server or built-in HTML, always through the sanitiser. */
export function HtmlRichText({ html, style }: { html: string; style?: CSSProperties }) {
  return <div style={style} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
