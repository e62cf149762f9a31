import { describe, expect, it } from 'vitest';
import { decodeJsonObject, MemoryPreferences } from './preferences';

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
