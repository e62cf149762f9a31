/*
 * Checks how state cells start from stored preferences, react to a change and write it back. Each
 * case builds a store over in-memory preferences, often holding prepared raw text, then reads the
 * cells through their providers and changes them through controllers. Cells change at once but
 * storage follows a little later, so tests let a microtask pass before looking at prefs.stored. A
 * restart is played by opening a second store on prefs.reopen().
 */
import { describe, expect, it } from 'vitest';
import { AppUser, Settings } from '../domain/account';
import { demoUser } from '../services/auth-service';
import { MemoryPreferences } from '../services/preferences';
import { createAppStore } from './app-store';
import { appearanceProvider } from './appearance';
import type { Appearance } from './appearance-object';
import { onboardedController, onboardedProvider } from './onboarded';
import { prefsProvider } from './prefs';
import { seedDemoAccount } from './seed-demo';
import { sessionController, sessionProvider } from './session';
import { settingsController, settingsProvider } from './settings';
import { testStore } from './test-store';

/** An appearance object with the design system's rules where this test looks at them. */
class FakeAppearance implements Appearance {
  themeMode: 'system' | 'light' | 'dark' = 'system';
  rtl = false;
  textScale = 1;
  /**
   * Being a set, it calls a function subscribed twice just once per change, and a single
   * unsubscribe removes it.
   */
  private readonly listeners = new Set<() => void>();
  /**
   * Listeners run after the fields are assigned, so one that calls toJson() gets the new values.
   */
  set(change: Partial<Pick<Appearance, 'themeMode' | 'rtl' | 'textScale'>>) {
    Object.assign(this, change);
    for (const l of this.listeners) l();
  }
  toJson() {
    return { theme: this.themeMode, rtl: this.rtl, textScale: this.textScale };
  }
  /**
   * Replaces all three values instead of merging: a missing or unknown theme becomes system, rtl
   * must be exactly true, and a textScale such as "huge" gives 1. It notifies like set(), so a
   * listener attached before a restore would hear the restore as a change.
   */
  load(map: Record<string, unknown>) {
    const theme = map.theme;
    this.themeMode = theme === 'light' || theme === 'dark' ? theme : 'system';
    this.rtl = map.rtl === true;
    this.textScale = typeof map.textScale === 'number' ? map.textScale : 1;
    for (const l of this.listeners) l();
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The override is a factory that creates a new fake on each call, so values and listeners are not
 * carried from one store to the next.
 */
const appearanceStore = (prefs: MemoryPreferences) =>
  testStore({ prefs, overrides: { appearance: () => new FakeAppearance() } }).store;

describe('the preference store cell', () => {
  it('fails to read without the override', () => {
    expect(() => createAppStore().get(prefsProvider)).toThrow('Override prefsProvider in main()');
  });
});

describe('preference-backed cells', () => {
  it('start with the defaults on an empty store', () => {
    const { store } = testStore();
    expect(store.get(onboardedProvider)).toBe(false);
    expect(store.get(sessionProvider)).toBeNull();
    expect(store.get(settingsProvider).toJson()).toEqual({ nm: true, nt: true, no: false, err: false });
  });

  // The rows go from text that does not parse to objects with one wrong or missing field. A valid
  // id does not rescue a record whose first name is a number; the whole user is dropped.
  it.each([
    ['not JSON', '{oops'],
    ['a JSON string', '"u1"'],
    ['an array', '[1,2]'],
    ['a number for a string', '{"id":"u1","first":7}'],
    ['no id', '{"first":"Ana"}'],
  ])('treat a stored user that is %s as nobody signed in', (_, raw) => {
    const { store } = testStore({ prefs: new MemoryPreferences({ user: raw }) });
    expect(store.get(sessionProvider)).toBeNull();
  });

  it.each([
    ['not JSON', 'nope'],
    ['null', 'null'],
    ['a string for a bool', '{"err":"true"}'],
    ['a number for a bool', '{"nm":0}'],
  ])('treat stored settings that are %s as the defaults, overwritten on the next change', async (_, raw) => {
    const prefs = new MemoryPreferences({ settings: raw });
    const { store } = testStore({ prefs });
    expect(store.get(settingsProvider).toJson()).toEqual(new Settings().toJson());
    store.get(settingsController).update((s) => s.copyWith({ notifyOffers: true }));
    // The update reaches prefs.stored a microtask later; reading it without this wait could still
    // find the old text.
    await Promise.resolve();
    // The full record is written, not just the changed field, so nothing of the unusable text
    // remains.
    expect(JSON.parse(prefs.stored.get('settings')!)).toEqual({ nm: true, nt: true, no: true, err: false });
  });

  it('treat a stored onboarding flag that is not a bool as not onboarded', () => {
    // The stored text is valid JSON, but it holds a string, so the false default applies.
    const { store } = testStore({ prefs: new MemoryPreferences({ onboarded: '"yes"' }) });
    expect(store.get(onboardedProvider)).toBe(false);
  });

  it('keep what they were given across a restart', async () => {
    const prefs = new MemoryPreferences();
    const { store } = testStore({ prefs });
    const ana = new AppUser({ id: 'u_7', first: 'Ana' });
    store.get(onboardedController).done();
    store.get(sessionController).set(ana);
    store.get(settingsController).update((s) => s.copyWith({ simulateErrors: true }));
    // The cells change at once, before the store has written.
    expect(store.get(sessionProvider)).toBe(ana);
    await Promise.resolve();
    // A new store has none of the first one's atoms, so the values below can only come from what
    // was written.
    const again = testStore({ prefs: prefs.reopen() }).store;
    expect(again.get(onboardedProvider)).toBe(true);
    // Compared by content, since the user is decoded from text here and is no longer the ana
    // object itself.
    expect(again.get(sessionProvider)?.toJson()).toEqual(ana.toJson());
    expect(again.get(settingsProvider).simulateErrors).toBe(true);
  });

  it('forget the user on sign-out', async () => {
    const prefs = new MemoryPreferences({ user: JSON.stringify(demoUser.toJson()) });
    const { store } = testStore({ prefs });
    await store.get(sessionController).signOut();
    expect(store.get(sessionProvider)).toBeNull();
    // The key is removed, not overwritten with a null record.
    expect(prefs.stored.has('user')).toBe(false);
    expect(testStore({ prefs: prefs.reopen() }).store.get(sessionProvider)).toBeNull();
  });
});

describe('seedDemoAccount', () => {
  it('signs the demo user in past the onboarding on the first launch', async () => {
    const { store, prefs } = testStore();
    await seedDemoAccount(store);
    expect(store.get(onboardedProvider)).toBe(true);
    // Identity holds here because the session cell is given the demoUser object directly, with no
    // trip through storage.
    expect(store.get(sessionProvider)).toBe(demoUser);
    await Promise.resolve();
    expect(prefs.stored.get('demo_ready')).toBe('true');
    expect(prefs.stored.get('onboarded')).toBe('true');
    expect(JSON.parse(prefs.stored.get('user')!)).toEqual(demoUser.toJson());
  });

  // The demo_ready flag decides, not the missing user; otherwise signing out would bring the demo
  // user back on the next launch.
  it('does not seed again after a sign-out', async () => {
    const prefs = new MemoryPreferences({ demo_ready: 'true', onboarded: 'true' });
    const { store } = testStore({ prefs });
    await seedDemoAccount(store);
    expect(store.get(sessionProvider)).toBeNull();
  });

  // The flag counts only when it reads as true: "false" parses to the wrong value and "garbage"
  // does not parse, and both lead to seeding.
  it.each(['false', 'garbage'])('seeds again over a stored flag of %s', async (raw) => {
    const { store } = testStore({ prefs: new MemoryPreferences({ demo_ready: raw }) });
    await seedDemoAccount(store);
    expect(store.get(sessionProvider)).toBe(demoUser);
  });
});

describe('appearanceProvider', () => {
  it('restores the stored appearance without writing it back, then saves each change', async () => {
    const raw = '{"theme":"dark","rtl":true,"textScale":1.3}';
    const prefs = new MemoryPreferences({ appearance: raw });
    // The cast gives the test access to the fake's set(), used below to make a change.
    const appearance = appearanceStore(prefs).get(appearanceProvider) as FakeAppearance;
    expect(appearance.toJson()).toEqual({ theme: 'dark', rtl: true, textScale: 1.3 });
    await Promise.resolve();
    expect(prefs.stored.get('appearance')).toBe(raw);
    appearance.set({ themeMode: 'light' });
    await Promise.resolve();
    // Only the theme was changed, yet rtl and the 1.3 scale are in the record too, because each
    // save stores the whole appearance.
    expect(JSON.parse(prefs.stored.get('appearance')!)).toEqual({
      theme: 'light',
      rtl: true,
      textScale: 1.3,
    });
  });

  it.each(['{bad', '[]', '"dark"', '{"textScale":"huge"}', '{"textScale":-4}'])(
    'starts from the defaults over the stored record %s',
    (raw) => {
      const appearance = appearanceStore(new MemoryPreferences({ appearance: raw })).get(appearanceProvider);
      expect(appearance.toJson()).toEqual({ theme: 'system', rtl: false, textScale: 1 });
    },
  );

  it('is one object per store', () => {
    const store = appearanceStore(new MemoryPreferences());
    // Two reads must give the same object, or a change made through one reader would be missed by
    // listeners on another.
    expect(store.get(appearanceProvider)).toBe(store.get(appearanceProvider));
  });
});
