/*
 * Covers how a user profile and the settings are built, copied, and turned into stored JSON and
 * back. Both classes have two ways in, tested separately: `fromJson` throws `JsonFormatError` on a
 * wrong shape, while `parse` takes text and answers null instead.
 */
import { describe, expect, it } from 'vitest';
import { AppUser, JsonFormatError, Settings } from './account';

describe('AppUser', () => {
  it.each([
    ['Ana', '', 'Ana'],
    ['Ana', 'Silva', 'Ana Silva'],
    ['', 'Silva', 'Silva'],
  ])('name of %j %j is %j', (first, last, name) => {
    // An empty first name leaves a leading blank, ' Silva', so the trim has to work at both ends.
    expect(new AppUser({ id: 'u1', first, last }).name).toBe(name);
  });

  it('writes its JSON in key order and reads it back', () => {
    const user = new AppUser({
      id: 'u1',
      first: 'Selin',
      last: 'H',
      email: 'a@b.c',
      phone: '+1',
      about: 'x',
    });
    // `toEqual` ignores the order of object keys, so the order is checked on the array of keys.
    expect(Object.keys(user.toJson())).toEqual(['id', 'first', 'last', 'email', 'phone', 'about']);
    // Going through real text makes sure that nothing in the object is lost when it is stored.
    const back = AppUser.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(back.toJson()).toEqual(user.toJson());
  });

  it('reads missing or null fields as empty, and keeps its id through copyWith', () => {
    const user = AppUser.fromJson({ id: 'u2', first: 'Jo', about: null });
    expect(user).toMatchObject({ id: 'u2', first: 'Jo', last: '', phone: '', about: '' });
    expect(user.copyWith({ last: 'Lee' })).toMatchObject({ id: 'u2', first: 'Jo', last: 'Lee' });
  });

  // The array row is there because `typeof []` is 'object', so a plain type check would let it
  // through.
  it.each([
    ['no id', { first: 'Jo' }],
    ['a numeric id', { id: 1 }],
    ['a number for a text', { id: 'u1', phone: 5 }],
    ['an array', ['u1']],
    ['null', null],
  ])('fails to decode %s', (_, json) => {
    expect(() => AppUser.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    [undefined, null],
    ['not json', null],
    ['{"id":7}', null],
    ['{"id":"u1","first":"A"}', 'u1'],
  ])('parse(%j) never throws', (text, id) => {
    // A null user gives undefined through `?.id`; `?? null` brings that in line with the null in
    // the table.
    expect(AppUser.parse(text)?.id ?? null).toBe(id);
  });
});

describe('Settings', () => {
  it.each([
    [{}, [true, true, false, false]],
    [{ no: true }, [true, true, true, false]],
    [{ nm: false, nt: false, no: true, err: true }, [false, false, true, true]],
    [{ nm: false, nt: true, no: false }, [false, true, false, false]],
  ])('reads %j', (json, values) => {
    const s = Settings.fromJson(json);
    expect([s.notifyMessages, s.notifyTrips, s.notifyOffers, s.simulateErrors]).toEqual(values);
  });

  it('defaults to (true, true, false, false) and round-trips its JSON in key order', () => {
    const s = new Settings().copyWith({ simulateErrors: true });
    expect(s.toJson()).toEqual({ nm: true, nt: true, no: false, err: true });
    expect(Object.keys(s.toJson())).toEqual(['nm', 'nt', 'no', 'err']);
    expect(Settings.fromJson(s.toJson()).toJson()).toEqual(s.toJson());
  });

  // `it.each` spreads the outer array of a row into arguments, so `[[]]` passes an empty array as
  // the JSON.
  it.each([[{ err: 1 }], [{ nm: 'true' }], [[]], ['x'], [null]])('fails to decode %j', (json) => {
    expect(() => Settings.fromJson(json)).toThrow(JsonFormatError);
    // The value null becomes the text 'null', which is valid JSON, so here it is `fromJson` that
    // refuses it and not the text parser.
    expect(Settings.parse(JSON.stringify(json))).toBeNull();
  });
});
