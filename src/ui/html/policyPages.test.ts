// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { builtinPolicyPage, SUPPORT_EMAIL } from './policyPages.ts';
import { sanitizeHtml } from './sanitize.ts';

describe.each([
  ['mmKebijakan.html', 'Kebijakan Privasi', 9],
  ['mmPersyaratan.html', 'Persyaratan Layanan', 10],
])('built-in page %s', (name, heading, sections) => {
  const html = builtinPolicyPage(name);
  const page = document.createElement('div');
  page.innerHTML = html;

  it('has its heading and sections', () => {
    expect(page.querySelector('h1')?.textContent).toBe(heading);
    expect(page.querySelectorAll('h3')).toHaveLength(sections);
  });

  it('spaces every numbered item but the last of its list', () => {
    for (const heading of page.querySelectorAll('h3')) {
      const items: Element[] = [];
      for (let node = heading.nextElementSibling; node?.tagName === 'DIV'; node = node.nextElementSibling)
        items.push(node);
      if (items.length === 0) continue;
      expect(items.map((item) => item.className)).toEqual([...Array(items.length - 1).fill('pb20'), '']);
    }
  });

  it('shows the support address highlighted and survives the sanitiser unchanged', () => {
    expect(page.querySelector('span[style="color:#fff555;"]')?.textContent).toBe(SUPPORT_EMAIL);
    const clean = document.createElement('div');
    clean.innerHTML = sanitizeHtml(html);
    expect(clean.innerHTML).toBe(page.innerHTML);
  });
});
