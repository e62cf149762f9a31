import { atom } from 'jotai';
import { decodeJsonObject } from '../services/preferences';
import { overridesAtom } from './app-store';
import type { Appearance } from './appearance-object';
import { PrefKeys, prefsProvider } from './prefs';

/**
 * The appearance object, restored from the stored `appearance` record and
 * saved after every change. Restoring happens before the save listener is
 * attached, so it never writes back; a record that is not a JSON object is
 * ignored and the defaults stay.
 */
export const appearanceProvider = atom<Appearance>((get) => {
  const make = get(overridesAtom).appearance;
  if (!make) throw new Error('Override appearanceProvider in main()');
  const prefs = get(prefsProvider);
  const appearance = make();
  const stored = decodeJsonObject(prefs.getString(PrefKeys.appearance));
  if (stored) {
    // Only toJson writes this record; a text scale that is no usable number is dropped.
    const scale = stored.textScale;
    if (
      scale !== undefined &&
      scale !== null &&
      !(typeof scale === 'number' && Number.isFinite(scale) && scale > 0)
    )
      delete stored.textScale;
    appearance.load(stored);
  }
  appearance.subscribe(() => {
    void prefs.setString(PrefKeys.appearance, JSON.stringify(appearance.toJson()));
  });
  return appearance;
});
