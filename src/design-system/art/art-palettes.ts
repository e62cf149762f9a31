/** Main, accent, light tint, dark shade. */
export type ArtPalette = readonly [string, string, string, string];

/**
 * A seed picks its entry by position, so reordering, adding or removing entries recolours existing
 * pictures.
 */
export const artPalettes: readonly ArtPalette[] = [
  ['#5b5bd6', '#f2765a', '#ffd6a5', '#2b2a6b'],
  ['#0e8f7e', '#f5b841', '#bfead9', '#083d3a'],
  ['#1f5fbf', '#f0a202', '#cfe3ff', '#0b2547'],
  ['#b0558c', '#7fd1b9', '#fce1ee', '#3d1730'],
  ['#e17055', '#6c5ce7', '#ffe8d6', '#2d1b3d'],
  ['#3b7a57', '#e9c46a', '#e8f3e8', '#1b3a2a'],
  ['#2d7dd2', '#f45d48', '#ddeeff', '#13294b'],
  ['#8a6d1f', '#4fb0c6', '#f7ebd0', '#332508'],
];

/** The palette of a seed: number |seed| mod 8. */
export function artPaletteIndex(seed: number): number {
  // The fraction and sign go before the remainder, which keeps the index in range: −3 gives 3, and
  // 9 gives 9 mod 8 = 1.
  return Math.abs(Math.trunc(seed)) % artPalettes.length;
}

export function artPalette(seed: number): ArtPalette {
  return artPalettes[artPaletteIndex(seed)];
}
