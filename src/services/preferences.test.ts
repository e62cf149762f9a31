/*
 * Checks the preference store through its memory and web forms, which share the same snapshot
 * logic. The cases cover reads straight after a write, what survives a reopen, stored text that
 * does not decode, and the key prefix that separates the app's entries from others in
 * localStorage.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject, MemoryPreferences, webKeyPrefix, webPreferences } from './preferences';

describe('MemoryPreferences', () => {
  it('reads a written value at once and keeps it across a reopen', async () => {
    const prefs = new MemoryPreferences();
    void prefs.setString('user', '{"id":"u1"}');
    void prefs.setBool('onboarded', true);
    expect(prefs.getString('user')).toBe('{"id":"u1"}');
    expect(prefs.getBool('onboarded')).toBe(true);
    await Promise.resolve();
    const again = prefs.reopen();
    expect(again.getString('user')).toBe('{"id":"u1"}');
    expect(again.getBool('onboarded')).toBe(true);
  });

  it('forgets a removed key, also after a reopen', async () => {
    const prefs = new MemoryPreferences({ user: '{}' });
    await prefs.remove('user');
    expect(prefs.getString('user')).toBeUndefined();
    expect(prefs.reopen().getString('user')).toBeUndefined();
  });

  // Some of these texts fail to parse and the rest parse to something other than a boolean: `1`
  // gives a number and `"true"` a string.
  it.each(['', 'yes', '1', '"true"', '{', 'null', '[true]'])('reads the stored bool %j as absent', (raw) => {
    expect(new MemoryPreferences({ flag: raw }).getBool('flag')).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('reads the stored bool %s', (raw, expected) => {
    expect(new MemoryPreferences({ flag: raw }).getBool('flag')).toBe(expected);
  });
});

describe('decodeJsonObject', () => {
  // `null` and `[1,2]` both have typeof "object", so they need their own checks in the decoder.
  it.each([undefined, '', 'not json', '{"a":', '42', '"text"', 'null', '[1,2]', 'true'])(
    'reads %j as absent',
    (text) => {
      expect(decodeJsonObject(text)).toBeUndefined();
    },
  );

  it('reads an object', () => {
    expect(decodeJsonObject('{"theme":"dark","rtl":false}')).toEqual({ theme: 'dark', rtl: false });
  });
});

/** A browser's localStorage, in memory. */
function fakeStorage(initial: Record<string, string>): Storage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A getter, so the length follows later writes and removals instead of staying at the initial
    // count.
    get length() {
      return entries.size;
    },
    key: (i) => [...entries.keys()][i] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

describe('webPreferences', () => {
  it("reads and writes the keys Capacitor's web plugin keeps, and no others", async () => {
    // The bare `user` entry shares its name with the prefixed one, so removing `user` must delete
    // only the prefixed key.
    const storage = fakeStorage({ [`${webKeyPrefix}user`]: '{"id":"u1"}', user: 'not ours', other: 'x' });
    const prefs = webPreferences(() => storage);
    expect([prefs.getString('user'), prefs.getString('other')]).toEqual(['{"id":"u1"}', undefined]);
    await prefs.setBool('onboarded', true);
    await prefs.remove('user');
    expect(Object.fromEntries(storage.entries)).toEqual({
      [`${webKeyPrefix}onboarded`]: 'true',
      user: 'not ours',
      other: 'x',
    });
  });

  it('opens empty when the storage cannot be read, and a write then fails', async () => {
    // Throws on each call: opening catches it and starts empty, while the async write turns it
    // into a rejected promise.
    const prefs = webPreferences(() => {
      throw new Error('The storage is off');
    });
    expect(prefs.getString('user')).toBeUndefined();
    await expect(prefs.setString('user', '{}')).rejects.toThrow('The storage is off');
  });
});
