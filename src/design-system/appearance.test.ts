/*
 * Pins down when the appearance object notifies its listeners, what it stores for odd input, and
 * how the applied text factor is derived from the stored one. The setters and load follow
 * different rules: a setter clamps or ignores a value and stays silent when nothing differs, while
 * load takes a finite scale unclamped and notifies on each call. The last group checks the pure
 * function that bounds the final factor, without rendering a scope.
 */
import { describe, expect, it, vi } from 'vitest';
import { DsAppearance } from './appearance';
import { effectiveTextFactor } from './appearance-scope';

/**
 * Subscribes before any change is made, so the listener's call count covers each notification
 * since construction.
 */
function watched() {
  const appearance = new DsAppearance();
  const listener = vi.fn();
  appearance.subscribe(listener);
  return { appearance, listener };
}

describe('DsAppearance', () => {
  it('starts from the defaults', () => {
    expect(new DsAppearance().toJson()).toEqual({ theme: 'system', rtl: false, textScale: 1 });
  });

  it('notifies once when the same theme mode or direction is set twice', () => {
    const { appearance, listener } = watched();
    appearance.themeMode = 'dark';
    appearance.themeMode = 'dark';
    appearance.rtl = true;
    appearance.rtl = true;
    // Four assignments but two changes: the repeated dark and the repeated true return before
    // notifying.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(appearance.toJson()).toEqual({ theme: 'dark', rtl: true, textScale: 1 });
  });

  // Pairs of the value set and the value kept: below the range, above it and inside it. All three
  // differ from the initial 1, so each notifies once.
  it.each([
    [0.5, 0.85],
    [2.3, 2.0],
    [1.25, 1.25],
  ])('stores a text scale of %f as %f', (value, stored) => {
    const { appearance, listener } = watched();
    appearance.textScale = value;
    expect(appearance.textScale).toBe(stored);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('notifies for a text scale that clamps to the current one, not for the current one itself', () => {
    const { appearance, listener } = watched();
    appearance.textScale = 2.0;
    // The setter compares the raw value with the current one before clamping. 2.5 differs from
    // 2.0, so it notifies although 2.0 is stored again; the later 2.0 is equal and returns early.
    appearance.textScale = 2.5;
    expect(listener).toHaveBeenCalledTimes(2);
    appearance.textScale = 2.0;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(appearance.textScale).toBe(2.0);
  });

  it('ignores a text scale that is not a number', () => {
    const { appearance, listener } = watched();
    appearance.textScale = Number.NaN;
    expect(appearance.textScale).toBe(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it unsubscribed', () => {
    const appearance = new DsAppearance();
    const listener = vi.fn();
    const unsubscribe = appearance.subscribe(listener);
    appearance.rtl = true;
    unsubscribe();
    appearance.rtl = false;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  describe('load', () => {
    // Each row gives a decoded record and the full state expected after loading it. Fields are
    // judged one by one, so a bad theme does not spoil a good scale. Even rows that end at the
    // defaults expect one notification, because load does not compare old and new values.
    it.each([
      [
        'a full record',
        { theme: 'dark', rtl: true, textScale: 1.3 },
        { theme: 'dark', rtl: true, textScale: 1.3 },
      ],
      [
        'a stored scale beyond the setter’s range',
        { textScale: 2.6 },
        { theme: 'system', rtl: false, textScale: 2.6 },
      ],
      ['an integer scale', { theme: 'light', textScale: 2 }, { theme: 'light', rtl: false, textScale: 2 }],
      ['an unknown theme', { theme: 'sepia', rtl: false }, { theme: 'system', rtl: false, textScale: 1 }],
      ['a theme that is not text', { theme: 1 }, { theme: 'system', rtl: false, textScale: 1 }],
      ['"rtl" as text', { rtl: 'true' }, { theme: 'system', rtl: false, textScale: 1 }],
      ['"rtl" as a number', { rtl: 1 }, { theme: 'system', rtl: false, textScale: 1 }],
      ['a null scale', { textScale: null }, { theme: 'system', rtl: false, textScale: 1 }],
      ['a scale that is text', { textScale: '1.5' }, { theme: 'system', rtl: false, textScale: 1 }],
      ['an empty record', {}, { theme: 'system', rtl: false, textScale: 1 }],
      ['something that is not a record', 'dark', { theme: 'system', rtl: false, textScale: 1 }],
      ['null', null, { theme: 'system', rtl: false, textScale: 1 }],
    ])('reads %s', (_, record, expected) => {
      const { appearance, listener } = watched();
      appearance.load(record);
      expect(appearance.toJson()).toEqual(expected);
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('replaces every value, so missing keys reset earlier choices', () => {
      const appearance = new DsAppearance();
      appearance.themeMode = 'dark';
      appearance.rtl = true;
      appearance.textScale = 1.5;
      appearance.load({ theme: 'light' });
      expect(appearance.toJson()).toEqual({ theme: 'light', rtl: false, textScale: 1 });
    });

    it('round-trips through JSON', () => {
      const appearance = new DsAppearance();
      appearance.themeMode = 'light';
      appearance.textScale = 1.15;
      const copy = new DsAppearance();
      // Goes through real JSON text, so the copy is built from plain parsed data as a stored
      // record would be.
      copy.load(JSON.parse(JSON.stringify(appearance.toJson())));
      expect(copy.toJson()).toEqual(appearance.toJson());
    });
  });
});

describe('effectiveTextFactor', () => {
  // Columns are the platform factor, the user's scale and the applied result. A scale of exactly 1
  // gives undefined even at platform 2.0, so the browser's size is left alone. Otherwise the
  // product is clamped: 2.0 × 1.6 = 3.2 becomes 3.0, and 0.875 × 0.85 = 0.74375 becomes 0.85.
  it.each([
    [1.0, 1.0, undefined],
    [2.0, 1.0, undefined],
    [1.0, 1.5, 1.5],
    [1.25, 1.2, 1.5],
    [2.0, 1.6, 3.0],
    [1.0, 2.6, 2.6],
    [1.5, 2.6, 3.0],
    [0.875, 0.85, 0.85],
  ])('platform %f × text scale %f applies %s', (platform, scale, expected) => {
    const factor = effectiveTextFactor(platform, scale);
    if (expected === undefined) expect(factor).toBeUndefined();
    else expect(factor).toBeCloseTo(expected, 10);
  });
});
