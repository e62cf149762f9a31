/*
 * Checks when `readyTextFont` settles and when it marks the root, using a stub page that offers
 * just a font loader and an attribute setter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dsTextFontLoadedAttribute, readyTextFont } from './text-theme';

/** A page whose font load settles as `load` says. */
function pageWith(load: () => Promise<unknown[]>) {
  const attributes = new Set<string>();
  const root = { setAttribute: (name: string) => attributes.add(name) };
  const page = { fonts: { load }, documentElement: root } as unknown as Document;
  return { page, marked: () => attributes.has(dsTextFontLoadedAttribute) };
}

describe('readyTextFont', () => {
  // Restored after each case, so that fake timers do not leak into the next one even when an
  // assertion fails.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the font is in', () => Promise.resolve([{}]), true],
    ['no face could be loaded', () => Promise.resolve([]), false],
    ['the load failed', () => Promise.reject(new Error('network')), false],
  ])('settles when %s, and marks the root only then', async (_, load, marked) => {
    const font = pageWith(load);
    await expect(readyTextFont(300, font.page)).resolves.toBeUndefined();
    expect(font.marked()).toBe(marked);
  });

  it('stops waiting at the cap, and marks the root when the font comes in later', async () => {
    vi.useFakeTimers();
    // Assigned when `readyTextFont` calls `load`, which it does synchronously, so it is set before
    // the test uses it.
    let arrive!: (faces: unknown[]) => void;
    const font = pageWith(() => new Promise((resolve) => (arrive = resolve)));
    const ready = readyTextFont(300, font.page);
    await vi.advanceTimersByTimeAsync(300);
    await expect(ready).resolves.toBeUndefined();
    expect(font.marked()).toBe(false);
    arrive([{}]);
    // The attribute is set in a promise callback, which runs after `arrive` has returned, so the
    // check has to wait for it.
    await vi.waitFor(() => expect(font.marked()).toBe(true));
  });
});
