/**
 * Turns the little HTML of server texts into runs: coloured or resized text and inline images, in
 * document order. Only what those texts use is understood; other elements pass their content through.
 * The markup is parsed into an inert document, so nothing in it loads or runs.
 */
import { parseStyleAttribute } from './htmlStyle.ts';

/** One run of the text: its characters and style declarations, or an image and its attributes. */
export interface HtmlStyleState {
  text?: string;
  style?: Map<string, string>;
  isImage?: boolean;
}

/** Texts without a closing or self-closing tag are shown as written, tags and all. */
export function hasMarkup(text: string): boolean {
  return text.includes('</') || text.includes('/>');
}

const styledTags = new Set(['span', 'p', 'img']);

function attributeMap(element: Element): Map<string, string> {
  return new Map([...element.attributes].map((attribute) => [attribute.name, attribute.value]));
}

function collectRuns(parent: Node, runs: HtmlStyleState[]): void {
  for (const node of parent.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) {
      runs.push({ text: (node as Text).data });
    } else if (node.nodeType === Node.ELEMENT_NODE && styledTags.has((node as Element).localName)) {
      const element = node as Element;
      if (element.hasAttribute('style')) {
        // The element's whole text takes its style; nested images are dropped.
        runs.push({
          text: element.textContent ?? '',
          style: parseStyleAttribute(element.getAttribute('style')),
        });
      } else if (element.localName === 'img') {
        runs.push({ isImage: true, style: attributeMap(element) });
      }
      // A span or p without a style shows nothing.
    } else {
      collectRuns(node, runs);
    }
  }
}

export function parseHtmlRuns(text: string): HtmlStyleState[] {
  const withBreaks = text.replaceAll('<br/>', '\n').replaceAll('<br>', '\n').replaceAll('<br />', '\n');
  const body = new DOMParser().parseFromString(withBreaks, 'text/html').body;
  const runs: HtmlStyleState[] = [];
  if (body) collectRuns(body, runs);
  return runs;
}
