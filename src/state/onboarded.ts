/*
 * Keeps one persisted flag as a jotai atom, seeded from the preferences when the controller is
 * built and set in both places by done().
 */
import { atom, type PrimitiveAtom } from 'jotai';
import type { Preferences } from '../services/preferences';
import { storeOf, type AppStore } from './app-store';
import { PrefKeys, prefsProvider } from './prefs';

/** Whether the onboarding has been finished; it only ever goes from false to true. */
export class Onboarded {
  readonly state: PrimitiveAtom<boolean>;
  private readonly store: AppStore;
  private readonly prefs: Preferences;

  constructor(store: AppStore, prefs: Preferences) {
    this.store = store;
    this.prefs = prefs;
    // Read once, here; a later write straight to the preferences does not reach the atom.
    this.state = atom(prefs.getBool(PrefKeys.onboarded) ?? false);
  }

  get value(): boolean {
    return this.store.get(this.state);
  }

  done(): void {
    // Not awaited, so readers see true without waiting for storage.
    void this.prefs.setBool(PrefKeys.onboarded, true);
    this.store.set(this.state, true);
  }
}

export const onboardedController = atom((get) => new Onboarded(storeOf(get), get(prefsProvider)));

export const onboardedProvider = atom((get) => get(get(onboardedController).state));
