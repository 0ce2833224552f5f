import type { CSSProperties, MouseEvent } from 'react';
import { logError } from '../../core/logger.ts';
import { services } from '../services.ts';
import { sanitizeHtml } from './sanitize.ts';

/** A tap on a link goes to the app's link opener; the page itself never navigates away. */
function openTappedLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.('a[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  services()
    .openLink(link.getAttribute('href'))
    .catch((error: unknown) => logError(String(error)));
}

/** Server or built-in HTML, always through the sanitiser. */
export function HtmlRichText({ html, style }: { html: string; style?: CSSProperties }) {
  return (
    <div style={style} onClick={openTappedLink} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />
  );
}
