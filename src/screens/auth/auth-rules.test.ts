/*
 * Pins the messages of the three sign-in field checks with tables of input and expected result,
 * where undefined means the value is accepted.
 */
import { describe, expect, it } from 'vitest';
import { emailError, fullNameError, passwordError } from './auth-rules';

describe('sign-in checks', () => {
  it.each([
    ['ana@example.com', undefined],
    ['  ana@example.com  ', undefined],
    ['a@b.c', undefined],
    ['ana@example', 'Enter a valid email'],
    ['ana example@x.com', 'Enter a valid email'],
    ['ana@@example.com', 'Enter a valid email'],
    ['@example.com', 'Enter a valid email'],
    ['', 'Enter a valid email'],
  ])('e-mail %j: %s', (value, error) => expect(emailError(value)).toBe(error));

  // Length is counted without trimming: six spaces pass, and so does "  abc " with 2 + 3 + 1 = 6
  // characters.
  it.each([
    ['      ', undefined],
    ['12345', 'At least 6 characters'],
    ['  abc ', undefined],
    ['', 'At least 6 characters'],
  ])('password %j: %s', (value, error) => expect(passwordError(value)).toBe(error));

  it.each([
    ['   ', 'Enter your name'],
    [' Ana ', undefined],
  ])('full name %j: %s', (value, error) => expect(fullNameError(value)).toBe(error));
});
