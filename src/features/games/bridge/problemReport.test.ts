import { expect, it } from 'vitest';
import { problemReportContent } from './problemReport.ts';

it('reports the newest 100 error lines as a bracketed list, "[]" for none', () => {
  const lines = Array.from({ length: 150 }, (_, i) => `e${i}`);
  const content = problemReportContent(lines);
  expect(content.startsWith('[e50, e51, ')).toBe(true);
  expect(content.endsWith(', e149]')).toBe(true);
  expect(content.split(', ')).toHaveLength(100);
  expect(problemReportContent([])).toBe('[]');
  expect(problemReportContent(['a\nb'])).toBe('[a b]');
});
