/** The dynamic-colour variants the themes are built from. */
export type DsSchemeVariant = 'fidelity' | 'tonalSpot' | 'neutral';

/** The key of one scheme in the table: the seed in lower case, the brightness and the variant. */
export function schemeKey(seed: string, brightness: 'light' | 'dark', variant: DsSchemeVariant): string {
  return `${seed.toLowerCase()}|${brightness}|${variant}`;
}
