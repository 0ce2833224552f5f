/**
 * The one door for server HTML. DOMPurify's allow-list keeps text markup; on top of it: no style
 * sheets or forms, and links and sources only over http(s) or the app's own link schemes.
 */
import DOMPurify from 'dompurify';

const allowedUri = /^(?:https?|apppop|apppophh|app|mylink|mylinks):/i;

const policy = {
  ALLOWED_URI_REGEXP: allowedUri,
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'iframe',
    'frame',
    'object',
    'embed',
    'base',
    'meta',
    'link',
  ],
  FORBID_ATTR: ['formaction', 'srcset'],
  ALLOW_DATA_ATTR: false,
};

/** The text as markup that shows it as written. */
export function escapeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function sanitizeHtml(html: string): string {
  // Without a DOM the library hands its input back untouched; show the text as text instead.
  if (!DOMPurify.isSupported) return escapeText(html);
  return DOMPurify.sanitize(html, policy);
}
