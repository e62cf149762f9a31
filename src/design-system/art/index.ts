export { DsArt, type DsArtProps } from './ds-art';
export { DsArtStyle } from './ds-art-style';
export { artSvg } from './art-picture';
export { artPalettes, artPalette, artPaletteIndex, type ArtPalette } from './art-palettes';
