/**
 * The public OpenStreetMap tile server. Its usage policy asks for the
 * attribution below on the map and a Referer that names the app; it allows
 * light use such as browsing a few cities.
 */
export const osmTileUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * Every tile request carries the app's origin as its Referer, whatever the page's own policy, so
 * the tile server can tell which app asks (the path stays private).
 */
export const tileReferrerPolicy = 'strict-origin-when-cross-origin' satisfies ReferrerPolicy;

export const mapMinZoom = 0;
export const mapMaxZoom = 19;

/** Shown whenever tiles are drawn; the text reads "© OpenStreetMap contributors". */
export const osmAttribution =
  '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors';

/**
 * The dark theme's recolouring of the light raster tiles, rows red, green,
 * blue, alpha; the last column is a constant on the 0–255 scale.
 */
export const darkTileMatrix: readonly (readonly number[])[] = [
  [0.488, -1.216, -0.122, 0, 228],
  [-0.362, -0.365, -0.122, 0, 228],
  [-0.362, -1.216, 0.728, 0, 228],
  [0, 0, 0, 1, 0],
];

/**
 * The matrix as the `values` of an SVG `feColorMatrix`, which works on
 * channels from 0 to 1: the constants are divided by 255.
 */
export function svgColorMatrixValues(matrix: readonly (readonly number[])[] = darkTileMatrix): string {
  return matrix
    .map((row) => row.map((v, i) => (i === 4 ? Number((v / 255).toFixed(6)) : v)).join(' '))
    .join(' ');
}
