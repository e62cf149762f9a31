import { describe, expect, it } from 'vitest';
import { addDays, dateOnly, dayKey, nightsBetween, parseDayKey } from './dates';

// The suite runs in Europe/Lisbon and Australia/Sydney; these dates straddle
// both zones' daylight-saving changes (Lisbon: last Sunday of March and
// October; Sydney: first Sunday of April and October).
describe('dates', () => {
  it.each([
    ['same day, later', new Date(2026, 5, 1, 8), new Date(2026, 5, 1, 22), 0],
    ['same day, earlier', new Date(2026, 5, 1, 22), new Date(2026, 5, 1, 8), 0],
    ['23:59 to 00:01', new Date(2026, 5, 1, 23, 59), new Date(2026, 5, 2, 0, 1), 1],
    ['backwards', new Date(2026, 5, 10), new Date(2026, 5, 3), -7],
    ['across Lisbon spring change', new Date(2026, 2, 25), new Date(2026, 3, 1), 7],
    ['across Lisbon autumn change', new Date(2026, 9, 21, 12), new Date(2026, 9, 28, 0, 30), 7],
    ['across Sydney spring change', new Date(2026, 9, 1), new Date(2026, 9, 8), 7],
    ['across Sydney autumn change', new Date(2026, 3, 1, 23, 30), new Date(2026, 3, 8), 7],
    ['across a year', new Date(2026, 0, 1), new Date(2027, 0, 1), 365],
  ])('nightsBetween: %s', (_, a, b, nights) => {
    expect(nightsBetween(a, b)).toBe(nights);
  });

  it('dateOnly keeps the local date at midnight', () => {
    const d = dateOnly(new Date(2026, 2, 29, 23, 45));
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2026, 2, 29, 0, 0,
    ]);
  });

  it('addDays steps calendar days and stays on midnight across daylight-saving changes', () => {
    for (let i = -400; i <= 400; i += 7) {
      const d = addDays(new Date(2026, 5, 15, 13), i);
      expect(d.getHours()).toBe(0);
      expect(nightsBetween(new Date(2026, 5, 15), d)).toBe(i);
    }
    expect(dayKey(addDays(new Date(2026, 0, 31), 1))).toBe('2026-02-01');
  });

  it('dayKey is the local yyyy-MM-dd and parses back', () => {
    expect(dayKey(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
    expect(dayKey(new Date(2026, 11, 31))).toBe('2026-12-31');
    expect(parseDayKey('2026-03-05')?.getTime()).toBe(new Date(2026, 2, 5).getTime());
  });

  it.each(['2026-02-30', '2026-13-01', '26-01-01', 'tomorrow', ''])('parseDayKey(%j) is undefined', (key) => {
    expect(parseDayKey(key)).toBeUndefined();
  });
});
