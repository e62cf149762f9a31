import type { DsBrightness } from './color-scheme';
import { mix, white } from './color';
import { generateScheme } from './scheme-generator';
import { fillForWhiteText } from '../white-on-fills';

/** One tonal colour family: a fill with its text colour, and a soft container with its text colour. */
export class DsTone {
  readonly fill: string;
  readonly onFill: string;
  readonly container: string;
  readonly onContainer: string;

  constructor(fields: { fill: string; onFill: string; container: string; onContainer: string }) {
    this.fill = fields.fill;
    this.onFill = fields.onFill;
    this.container = fields.container;
    this.onContainer = fields.onContainer;
    Object.freeze(this);
  }

  /**
   * A family from a seed colour: the fidelity variant when `vivid` (stays close to the seed's
   * chroma), else tonal spot. Light fills always carry white text.
   */
  static fromSeed(seed: string, brightness: DsBrightness, vivid = false): DsTone {
    const s = generateScheme(seed, brightness, vivid ? 'fidelity' : 'tonalSpot');
    const light = brightness === 'light';
    return new DsTone({
      fill: light ? fillForWhiteText(s.primary) : s.primary,
      onFill: light ? white : s.onPrimary,
      container: s.primaryContainer ?? s.primary,
      onContainer: s.onPrimaryContainer ?? s.onPrimary,
    });
  }

  static lerp(a: DsTone, b: DsTone, t: number): DsTone {
    return new DsTone({
      fill: mix(a.fill, b.fill, t),
      onFill: mix(a.onFill, b.onFill, t),
      container: mix(a.container, b.container, t),
      onContainer: mix(a.onContainer, b.onContainer, t),
    });
  }
}
