/*
 * Checks the e-mail pattern on single texts, then the reading of an input handle, which must tell
 * a field without text from one holding an invalid text.
 */
import { describe, expect, it } from 'vitest';
import { isEmailFormatValid, readEmailInput } from './inputChecks.ts';

describe('isEmailFormatValid', () => {
  // Separators must stand between word characters, so "budi..s" and a leading dot fail; spaces and
  // a second line are not trimmed away but rejected.
  it.each([
    ['budi.santoso-88@mail.co.id', true],
    ['a_b+tag@example.com', true],
    ['x@y.z', true],
    ['budi@localhost', false],
    ['budi@mail..com', false],
    [' budi@mail.com', false],
    ['budi@mail.com ', false],
    ['', false],
    ['budi..s@mail.com', false],
    ['.budi@mail.com', false],
    ['budi@@mail.com', false],
    ['budi@mail.com\nx@y.z', false],
    ['bùdi@mail.com', false],
    ['BUDI@MAIL.COM', true],
  ])('%j: %s', (text, valid) => {
    expect(isEmailFormatValid(text)).toBe(valid);
  });
});

describe('readEmailInput', () => {
  // An empty string keeps its text in the result, while a missing handle or text leaves the
  // property out.
  it.each([
    [null, { valid: false }],
    [undefined, { valid: false }],
    [{ text: undefined }, { valid: false }],
    [{ text: '' }, { valid: false, text: '' }],
    [{ text: 'budi@mail.com' }, { valid: true, text: 'budi@mail.com' }],
    [{ text: 'budi@mail' }, { valid: false, text: 'budi@mail' }],
  ])('%j reads as %j', (handle, result) => {
    expect(readEmailInput(handle)).toEqual(result);
  });
});
