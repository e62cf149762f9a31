/*
 * Checks the generated SVG as text, with no DOM: two regular-expression helpers pull fills and
 * rectangles out of the markup. The tests cover repeatability, palette choice, empty and tiny
 * boxes, and scaling with the box.
 */
import { describe, expect, it } from 'vitest';
import { artPalette, artPaletteIndex, artPalettes } from './art-palettes';
import { artSvg } from './art-picture';
import { DsArtStyle } from './ds-art-style';

/**
 * Matches six-digit lowercase hex fills only, so gradient references are skipped.
 */
const fills = (svg: string) => [...svg.matchAll(/fill="(#[0-9a-f]{6})"/g)].map((m) => m[1]);

function rects(svg: string) {
  return [
    ...svg.matchAll(
      /<rect x="([-\d.]+)" y="([-\d.]+)" width="([\d.]+)" height="([\d.]+)"[^>]*fill="([^"]+)"/g,
    ),
  ].map((m) => ({ x: +m[1], y: +m[2], w: +m[3], h: +m[4], fill: m[5] }));
}

describe('artSvg', () => {
  it.each(DsArtStyle.values.map((s) => [s.name, s] as const))(
    'draws the same %s picture for the same seed, style and size',
    (_, style) => {
      const svg = artSvg(42, style, 300, 200);
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 300 200"/);
      expect(artSvg(42, style, 300, 200)).toBe(svg);
      expect(artSvg(43, style, 300, 200)).not.toBe(svg);
    },
  );

  it.each(DsArtStyle.values.map((s) => [s.name, s] as const))(
    'draws different %s pictures for 3 and −3 from one palette',
    (_, style) => {
      // The palette index drops the sign, but the random generator is seeded from the signed
      // value, so the shapes still differ.
      expect(artPaletteIndex(3)).toBe(artPaletteIndex(-3));
      expect(artSvg(3, style, 300, 200)).not.toBe(artSvg(-3, style, 300, 200));
    },
  );

  it('gives seeds 1 and 9 palette 1', () => {
    expect(artPalette(1)).toBe(artPalettes[1]);
    expect(artPalette(9)).toBe(artPalettes[1]);
    // blobs fills the box with the palette's light tint first.
    expect(fills(artSvg(9, DsArtStyle.blobs, 300, 200))[0]).toBe(artPalettes[1][2]);
  });

  // NaN counts as empty too, because the size check asks whether a side is greater than 0, which
  // is false for NaN.
  it.each([
    [0, 200],
    [300, 0],
    [-5, 200],
    [Number.NaN, 200],
  ])('draws nothing into a %f × %f box', (w, h) => {
    for (const style of DsArtStyle.values) expect(artSvg(7, style, w, h)).toBe('');
  });

  it.each([-1, -6, -13, -2021])('keeps mosaic colours inside the palette for seed %i', (seed) => {
    const used = fills(artSvg(seed, DsArtStyle.mosaic, 240, 160));
    // 4 × 4 cells with a background and one shape each make 32 fills. A plain remainder of a
    // negative seed could be negative and index outside the palette.
    expect(used).toHaveLength(32);
    for (const color of used) expect(artPalette(seed)).toContain(color);
  });

  it('scales the landscape house with the box in both directions', () => {
    const wall = (w: number, h: number) =>
      rects(artSvg(5, DsArtStyle.landscape, w, h)).find((r) => r.fill === '#f7f1e8')!;
    // The same seed draws the same random fractions in either box, so the wall's x divided by the
    // width must agree, up to the rounding of coordinates to two decimals.
    const square = wall(300, 300);
    const wide = wall(900, 150);
    expect(wide.x / 900).toBeCloseTo(square.x / 300, 2);
    expect(wide.w).toBeCloseTo(0.2 * 900, 1);
    expect(wide.h).toBeCloseTo(0.14 * 150, 1);
    expect(wide.y + wide.h).toBeCloseTo(0.72 * 150, 1);
  });

  it('names its gradients after the given prefix', () => {
    const svg = artSvg(1, DsArtStyle.rings, 300, 200, 'p7');
    expect(svg).toContain('id="p7-bg"');
    expect(svg).toContain('url(#p7-bg)');
  });

  it('never writes a negative size into a tiny room', () => {
    // At 8 × 8 the window is 2.4 wide, and its glass, 12 narrower, would come to −9.6 without the
    // floor at 0.
    expect(artSvg(4, DsArtStyle.room, 8, 8)).not.toMatch(/(width|height|r)="-/);
  });
});
