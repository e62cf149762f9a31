import { atom } from 'jotai';
import type { Preferences } from '../services/preferences';
import { prefsAtom } from './app-store';

/** The opened preference store, handed to `createAppStore` by `main` (or a test). */
export const prefsProvider = atom<Preferences>((get) => {
  const prefs = get(prefsAtom);
  if (!prefs) throw new Error('Override prefsProvider in main()');
  return prefs;
});

/** The preference keys of the whole app. */
export const PrefKeys = {
  demoReady: 'demo_ready',
  onboarded: 'onboarded',
  user: 'user',
  settings: 'settings',
  appearance: 'appearance',
} as const;
