import { expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize.ts';

it('shows markup as text where no DOM can sanitise it', () => {
  expect(sanitizeHtml('<img src=x onerror="alert(1)">')).toBe(
    '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;',
  );
});
