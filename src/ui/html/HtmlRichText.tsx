import type { MouseEvent } from 'react';
import { logError } from '../../core/logger.ts';
import { services } from '../services.ts';
import { sanitizeHtml } from './sanitize.ts';
import './htmlRichText.css';

/** A tap on a link goes to the app's link opener; the page itself never navigates away. */
function openTappedLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.('a[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  services()
    .openLink(link.getAttribute('href'))
    .catch((error: unknown) => logError(String(error)));
}

/** Server or built-in HTML (help pages, notices), always through the sanitiser, in the app's style sheet. */
export function HtmlRichText({ html }: { html: string }) {
  return (
    <div
      className="html-rich-text"
      onClick={openTappedLink}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
