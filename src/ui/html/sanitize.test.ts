// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize.ts';

/** Parses the sanitised markup so the checks look at what a browser would build, not at spelling. */
function parse(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  return holder;
}

const everyAttribute = (root: HTMLElement) =>
  [...root.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].map((attribute) => attribute.name),
  );

describe('sanitizeHtml', () => {
  it.each([
    ['<script>alert(1)</script><b>ok</b>', 'script'],
    ['<img src="https://cdn.example/x.png" onerror="alert(1)">', 'onerror'],
    ['<svg><g onload="alert(1)"></g></svg>', 'onload'],
    ['<p onclick="steal()" onmouseover="steal()">hi</p>', 'onclick'],
    ['<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['<object data="x.swf"></object><embed src="x.swf">', 'object'],
    ['<form action="https://evil.example"><input name="pwd"><button>go</button></form>', 'form'],
    ['<style>body{display:none}</style>text', 'style'],
    ['<base href="https://evil.example/">', 'base'],
    ['<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>">', 'onerror'],
    ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', 'onerror'],
  ])('strips the hostile part of %s', (input, hostile) => {
    const root = parse(input);
    expect(root.querySelector(hostile)).toBeNull();
    expect(everyAttribute(root)).not.toContain(hostile);
    expect(everyAttribute(root).some((name) => name.startsWith('on'))).toBe(false);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['&#106;avascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['/relative/page', false],
    ['https://example.com/promo', true],
    ['http://example.com', true],
    ['apppop://rechargePopup', true],
    ['apppophh://tip?content=x', true],
    ['app://home', true],
    ['mylink://page', true],
    ['mylinks://page', true],
  ])('href %j kept: %s', (href, kept) => {
    const link = parse(`<a href="${href}">go</a>`).querySelector('a');
    expect(link?.textContent).toBe('go');
    expect(link?.hasAttribute('href')).toBe(kept);
  });

  it('keeps the text markup and inline styles the app’s pages use', () => {
    const html =
      '<h1>Kebijakan Privasi</h1><p><span style="display: inline-block;width:18px;">&nbsp;</span>Teks</p>' +
      '<div class="pb20">1. Satu</div><span style="color:#fff555;">cs@example.com</span><img src="https://cdn.example/a.png">';
    const root = parse(html);
    expect(root.querySelector('h1')?.textContent).toBe('Kebijakan Privasi');
    expect(root.querySelector('.pb20')?.textContent).toBe('1. Satu');
    expect(root.querySelector('span[style*="fff555"]')?.textContent).toBe('cs@example.com');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a.png');
  });

  it('keeps plain text as text', () => {
    expect(sanitizeHtml('Rp 1.000 < Rp 2.000 & more')).toBe('Rp 1.000 &lt; Rp 2.000 &amp; more');
  });
});
