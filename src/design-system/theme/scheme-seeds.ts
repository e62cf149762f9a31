import { DsBrand } from './ds-theme';
import type { DsSchemeVariant } from './scheme-variant';

/** The seeds of the status tones (success, warning, info). */
export const DsStatusSeeds = Object.freeze({ success: '#1e9e5a', warning: '#d99a00', info: '#2f80ed' });

/**
 * Every scheme the light and dark themes are built from, each in both brightnesses. The app reads
 * them from `scheme-table.ts`, generated from this list; a theme that needs a new seed or variant
 * adds it here and runs `node scripts/generate-theme-schemes.mjs`.
 */
export const themeSchemeSeeds: readonly { readonly seed: string; readonly variant: DsSchemeVariant }[] = [
  { seed: DsBrand.primary, variant: 'fidelity' },
  { seed: DsBrand.primary, variant: 'neutral' },
  { seed: DsBrand.accent, variant: 'fidelity' },
  { seed: DsStatusSeeds.success, variant: 'tonalSpot' },
  { seed: DsStatusSeeds.warning, variant: 'tonalSpot' },
  { seed: DsStatusSeeds.info, variant: 'tonalSpot' },
];
