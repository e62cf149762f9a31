import { describe, expect, it } from 'vitest';
import { cardDigits, cardNumberError, expiryError, expiryText, nameOnCardError } from './add-card-rules';

describe('card number', () => {
  it.each([
    ['4242 4242-4242 4242', '4242424242424242'],
    ['12345678901234567890123', '1234567890123456789'],
    ['abc', ''],
  ])('keeps the digits of %j', (typed, kept) => expect(cardDigits(typed)).toBe(kept));

  it.each([
    ['12345678901', 'Check the card number'],
    ['123456789012', undefined],
  ])('%s: %s', (value, error) => expect(cardNumberError(value)).toBe(error));
});

describe('expiry', () => {
  it.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['12/2', '12/', '12/2'],
    ['1226', '', '12/26'],
    ['12/267', '12/26', '12/26'],
    // Backspace over the slash removes it instead of putting it straight back.
    ['12', '12/', '12'],
    ['12/', '12/2', '12/'],
  ])('typing %j after %j gives %j', (next, previous, shown) =>
    expect(expiryText(next, previous)).toBe(shown),
  );

  it.each([
    ['01/27', undefined],
    ['12/30', undefined],
    ['13/27', 'MM/YY'],
    ['00/27', 'MM/YY'],
    ['1/27', 'MM/YY'],
    ['12/2', 'MM/YY'],
  ])('%s: %s', (value, error) => expect(expiryError(value)).toBe(error));
});

it.each([
  ['   ', 'Enter the name'],
  ['Ana Reis', undefined],
])('name on card %j: %s', (value, error) => expect(nameOnCardError(value)).toBe(error));
