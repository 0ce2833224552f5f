/*
 * Runs captchaPictureUrl over a table of texts: an accepted text must come back unchanged, a
 * rejected one must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { captchaPictureUrl } from './captchaPicture.ts';

describe('captchaPictureUrl', () => {
  // At least one base64 character must follow the comma, so a bare prefix fails; matching is
  // case-sensitive, so "DATA:" fails too.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/gif;base64,R0lGODlh', true],
    ['data:image/webp;base64,UklGRg==', true],
    ['data:image/png;base64,', false],
    ['data:image/png,iVBORw0KGgo=', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PGI+', false],
    ['data:image/png;base64,iVBO"><script>', false],
    ['DATA:image/png;base64,iVBORw0KGgo=', false],
    ['https://res.example/captcha.png', false],
    ['', false],
  ])('%j shows as a picture: %s', (text, shown) => {
    expect(captchaPictureUrl(text)).toBe(shown ? text : undefined);
  });
});
