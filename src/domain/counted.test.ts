import { describe, expect, it } from 'vitest';
import { counted } from './counted';

describe('counted', () => {
  it.each([
    [0, 'review', '0 reviews'],
    [1, 'night', '1 night'],
    [2, 'guest', '2 guests'],
    [1.5, 'hour', '1.5 hours'],
  ])('%d %s reads %s', (n, noun, text) => {
    expect(counted(n, noun)).toBe(text);
  });
});
