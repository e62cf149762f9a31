import { atom, type PrimitiveAtom } from 'jotai';
import { Settings } from '../domain/account';
import type { Preferences } from '../services/preferences';
import { storeOf, type AppStore } from './app-store';
import { PrefKeys, prefsProvider } from './prefs';

/** The user's settings; unreadable stored settings give the defaults, overwritten on the next change. */
export class SettingsController {
  readonly state: PrimitiveAtom<Settings>;
  private readonly store: AppStore;
  private readonly prefs: Preferences;

  constructor(store: AppStore, prefs: Preferences) {
    this.store = store;
    this.prefs = prefs;
    this.state = atom(Settings.parse(prefs.getString(PrefKeys.settings)) ?? new Settings());
  }

  get value(): Settings {
    return this.store.get(this.state);
  }

  update(change: (current: Settings) => Settings): Settings {
    const next = change(this.value);
    this.store.set(this.state, next);
    void this.prefs.setString(PrefKeys.settings, JSON.stringify(next.toJson()));
    return next;
  }
}

export const settingsController = atom((get) => new SettingsController(storeOf(get), get(prefsProvider)));

export const settingsProvider = atom((get) => get(get(settingsController).state));
