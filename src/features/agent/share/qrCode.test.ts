import { describe, expect, it } from 'vitest';
import { qrSvgMarkup } from './qrCode.tsx';

describe('qrSvgMarkup', () => {
  it('draws the empty text and a link, and nothing for a text no QR code holds', () => {
    expect(qrSvgMarkup('')).toMatch(/^<svg/);
    expect(qrSvgMarkup('https://vexorn88.id/r/AB12')).toMatch(/^<svg/);
    expect(qrSvgMarkup(`https://vexorn88.id/${'é'.repeat(2000)}`)).toBeUndefined();
  });
});
