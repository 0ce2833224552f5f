import type { MouseEvent } from 'react';
import { logError } from '../../core/logger.ts';
import { services } from '../services.ts';
import { sanitizeHtml } from './sanitize.ts';
import './htmlRichText.css';

const openWithLinkOpener = (href: string | null) =>
  services()
    .openLink(href)
    .catch((error: unknown) => logError(String(error)));

/** A tap on a link goes to `open`; the page itself never navigates away. */
function tappedLink(open: (href: string | null) => void) {
  return (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    open(link.getAttribute('href'));
  };
}

export interface HtmlRichTextProps {
  html: string;
  /** The caller's look over the app's style sheet. */
  className?: string;
  /** Takes a tapped link instead of the app's link opener. */
  onLink?: (href: string | null) => void;
}

/** Server or built-in HTML (help pages, notices), always through the sanitiser, in the app's style sheet. */
export function HtmlRichText({ html, className, onLink = openWithLinkOpener }: HtmlRichTextProps) {
  return (
    <div
      className={className ? `html-rich-text ${className}` : 'html-rich-text'}
      onClick={tappedLink(onLink)}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
