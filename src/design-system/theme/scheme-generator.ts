import type { DsBrightness, DsColorScheme } from './color-scheme';
import { schemeTable } from './scheme-table';
import { schemeKey, type DsSchemeVariant } from './scheme-variant';

export type { DsSchemeVariant } from './scheme-variant';

// The themes come from a few fixed seeds, so their schemes are generated at development time
// (`scheme-table.ts`) and the colour library stays out of the browser. Tests may still ask for
// any seed: under Vitest the library fills in what the table lacks. The build folds this branch
// away, library and all.
const offTable = import.meta.env.MODE === 'test' ? (await import('./live-scheme')).liveScheme : undefined;

const cache = new Map<string, DsColorScheme>();

/**
 * The Material 3 colour roles generated from a seed, as hex strings. Memoised: schemes are
 * immutable. In the app only the seeds of `scheme-seeds.ts` exist; any other seed is a
 * programming error and throws, naming the step that adds it.
 */
export function generateScheme(
  seed: string,
  brightness: DsBrightness,
  variant: DsSchemeVariant,
): DsColorScheme {
  const key = schemeKey(seed, brightness, variant);
  const known = cache.get(key);
  if (known) return known;
  const found = schemeTable[key] ?? offTable?.(seed, brightness, variant);
  if (!found) {
    throw new Error(
      `No ${variant} ${brightness} colour scheme for ${seed}: add the seed to theme/scheme-seeds.ts ` +
        'and run `node scripts/generate-theme-schemes.mjs`.',
    );
  }
  const scheme = Object.freeze({ ...found });
  cache.set(key, scheme);
  return scheme;
}
