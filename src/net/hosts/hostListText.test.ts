import { beforeAll, describe, expect, it } from 'vitest';
import { parseHostListText } from './hostListText.ts';
import { setUpHosts } from '../../test/hosts.ts';

// The pre environment: API template "http://api.pre.sim.localhost:8730", resource template ".../res".
beforeAll(() => setUpHosts({ http: { send: () => Promise.reject(new Error('offline')) }, serverType: 2 }));

const pairs = (text: string) => parseHostListText(text).map((entry) => [entry.type, entry.url]);

describe('parseHostListText', () => {
  it.each([
    {
      name: 'semicolon with blanks and a line break inside',
      text: 'a|h1.example.com:8443 ;\n r|h2.exa\tmple.com',
      want: [
        [1, 'http://h1.example.com:8443'],
        [2, 'http://h2.example.com/res'],
      ],
    },
    {
      name: 'empty piece, another letter, lone "r"',
      text: 'a|h1.example.com,,x|h3.example.com,r',
      want: [[1, 'http://h1.example.com']],
    },
    {
      name: 'a TXT value still wrapped in quotation marks',
      text: '"a|h1.example.com,r|h2.example.com"',
      want: [[2, 'http://h2.example.com"/res']],
    },
    {
      name: 'parts after a second "|"',
      text: 'r|h2.example.com|9',
      want: [[2, 'http://h2.example.com/res']],
    },
    { name: 'a kind without a host', text: 'a|;r|', want: [] },
    { name: 'kind letters are lower case only', text: 'A|h1.example.com', want: [] },
    { name: 'nothing at all', text: '  ', want: [] },
  ])('$name', ({ text, want }) => {
    expect(pairs(text)).toEqual(want);
  });

  it('gives group 0 and leaves stars for the builder', () => {
    expect(parseHostListText('a|*x*.example.com')).toEqual([
      { type: 1, url: 'http://*x*.example.com', group_line: 0 },
    ]);
  });
});
