import { bench, describe } from 'vitest';
import { artSvg } from '../src/design-system/art/art-picture';
import { DsArtStyle } from '../src/design-system/art/ds-art-style';

// An explore list: 30 listings × 5 photos of 300 × 200, styles and seeds as the catalogue varies them.
const pictures = Array.from({ length: 150 }, (_, i) => ({
  seed: i * 37 - 2000,
  style: DsArtStyle.values[i % DsArtStyle.values.length],
}));

describe('listing art, 150 pictures of 300 × 200 (target: well under 100 ms in all, with the DOM)', () => {
  bench('generate the SVG markup', () => {
    for (let i = 0; i < pictures.length; i++) {
      artSvg(pictures[i].seed, pictures[i].style, 300, 200, `b${i}`);
    }
  });

  for (const style of DsArtStyle.values) {
    bench(`150 × ${style.name}`, () => {
      for (let i = 0; i < 150; i++) artSvg(i, style, 300, 200, `b${i}`);
    });
  }
});
