import { describe, expect, it } from 'vitest';
import { AmountTyping, editAmount, readTypedAmount } from './typedAmount.ts';

const backspace = '⌫';

/** Types the keys one by one at the end of the field, as a player does: what it shows, holds, and how often it refused. */
function typed(keys: string, start = '') {
  const typing = new AmountTyping();
  let text = start;
  let refusals = 0;
  for (const key of keys) {
    const next = key === backspace ? text.slice(0, -1) : text + key;
    const edit = typing.edit(text, text.length, text.length, next);
    if (edit === 'refused') refusals += 1;
    else if (typeof edit === 'object') text = edit.text;
  }
  return { text, amount: readTypedAmount(text), refusals };
}

describe('an amount typed key by key', () => {
  it.each([
    ['50.000', '50.000', 50_000, 0],
    ['50,000', '50,000', 50_000, 0],
    ['50000', '50,000', 50_000, 0],
    ['1.000.000', '1.000.000', 1_000_000, 0],
    ['007', '7', 7, 0],
    // An unfinished group stands until the end and holds no amount: the submission refuses it.
    ['600.75', '600.75', undefined, 0],
    ['5.5', '5.5', undefined, 0],
    ['100.5', '100.5', undefined, 0],
    ['12,5', '12,5', undefined, 0],
    // A separator that can no longer start a group is refused, and the digits typed on after it.
    ['60000.75', '60,000', 60_000, 3],
    ['0.5', '0', 0, 2],
    ['1,234.5', '1,234', 1_234, 2],
    ['5,00.0', '5,00', undefined, 2],
    // A letter or a sign is refused alone; the digits after it count.
    ['1.5e3', '1.53', undefined, 1],
    ['-5', '5', 5, 1],
    ['50.00⌫⌫⌫', '50', 50, 0],
    ['50.000⌫', '5.000', 5_000, 0],
  ])('%j shows %j, holds %s, refused %d times', (keys, text, amount, refusals) => {
    expect(typed(keys)).toEqual({ text, amount, refusals });
  });

  it('regroups the digits typed into a grouped amount, in its own separator', () => {
    expect([typed('0', '50.000').text, typed('0', '1,000').text, typed(backspace, '1,000').text]).toEqual([
      '500.000',
      '10,000',
      '100',
    ]);
  });

  it('takes digits typed where a paste was refused', () => {
    const typing = new AmountTyping();
    expect([typing.edit('', 0, 0, '60000.75'), typing.edit('', 0, 0, '5')]).toEqual([
      'refused',
      { text: '5' },
    ]);
  });

  it('takes digits again once the player deletes after a refused separator', () => {
    expect(typed(`.7${backspace}5`, '60,000')).toEqual({ text: '60,005', amount: 60_005, refusals: 2 });
  });
});

describe('an amount pasted', () => {
  it.each([
    ['50.000', { text: '50.000' }],
    ['50,000', { text: '50,000' }],
    ['50000', { text: '50,000' }],
    ['', { text: '' }],
    ['600.75', 'refused'],
    ['5.5', 'refused'],
    ['12,5', 'refused'],
    ['50.00', 'refused'],
    ['60000.75', 'refused'],
    ['1.5e3', 'refused'],
    ['1,234.567', 'refused'],
    ['1.234,56', 'refused'],
    ['0.500', 'refused'],
    ['1234.567', 'refused'],
    [' 500', 'refused'],
  ])('%j gives %j', (text, edit) => {
    expect(editAmount('', text)).toEqual(edit);
  });

  it('into a grouped amount is judged with it', () => {
    expect([editAmount('1,000', '1,000000'), editAmount('1,000', '1,000.5')]).toEqual([
      { text: '1,000,000' },
      'refused',
    ]);
  });
});

describe('the amount a field holds', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['50.000', 50_000],
    ['1,234,567', 1_234_567],
    ['600.75', undefined],
    ['50.', undefined],
    ['1,234.567', undefined],
    ['abc', undefined],
    // What a number parser would take is no amount here.
    ['1e5', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['-50', undefined],
    [' 50', undefined],
    ['1.2.3', undefined],
    ['١٢', undefined],
  ])('%j is %s', (text, amount) => {
    expect(readTypedAmount(text)).toBe(amount);
  });
});
