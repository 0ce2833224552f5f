import { describe, expect, it } from 'vitest';
import { isEmailFormatValid, isPasswordFormatValid, readEmailInput } from './inputChecks.ts';

describe('isEmailFormatValid', () => {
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

describe('isPasswordFormatValid', () => {
  it.each([
    ['        ', true],
    ['1234567', false],
    ['12345678', true],
    ['kata sandi yang sangat panjang sekali', true],
    ['', false],
    // A line break is not a character of the rule's pattern.
    ['1234\n5678', false],
  ])('%j: %s', (text, valid) => {
    expect(isPasswordFormatValid(text)).toBe(valid);
  });
});

describe('readEmailInput', () => {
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
