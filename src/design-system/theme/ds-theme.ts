import { mix } from './color';
import { DsTone } from './ds-tone';

/** The two brand seeds; the same in both themes. */
export interface DsBrand {
  readonly primary: string;
  readonly accent: string;
}

export const DsBrand: DsBrand = Object.freeze({ primary: '#1f5fbf', accent: '#e8833a' });

/** One box shadow, in CSS pixels. */
export interface DsShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

/** A linear gradient from the top-left corner to the bottom-right one, colours evenly spaced. */
export interface DsGradient {
  readonly colors: readonly string[];
}

export interface DsThemeFields {
  readonly accent: DsTone;
  readonly success: DsTone;
  readonly warning: DsTone;
  readonly danger: DsTone;
  readonly info: DsTone;
  /** Secondary text, captions, inactive icons. */
  readonly muted: string;
  readonly border: string;
  /** The page background. */
  readonly canvas: string;
  /** Cards, bars and sheets. */
  readonly surface: string;
  readonly shadow: readonly DsShadow[];
  readonly heroGradient: DsGradient;
  readonly onHero: string;
  readonly chart: readonly string[];
  /** Base of loading placeholders. */
  readonly skeleton: string;
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

function scaleShadow(s: DsShadow, factor: number): DsShadow {
  return {
    color: s.color,
    offsetX: s.offsetX * factor,
    offsetY: s.offsetY * factor,
    blur: s.blur * factor,
    spread: s.spread * factor,
  };
}

/** Pairs are interpolated; a shadow only one side has grows from (or shrinks to) nothing. */
export function lerpShadows(a: readonly DsShadow[], b: readonly DsShadow[], t: number): DsShadow[] {
  const result: DsShadow[] = [];
  const common = Math.min(a.length, b.length);
  for (let i = 0; i < common; i++) {
    result.push({
      color: mix(a[i].color, b[i].color, t),
      offsetX: lerpNumber(a[i].offsetX, b[i].offsetX, t),
      offsetY: lerpNumber(a[i].offsetY, b[i].offsetY, t),
      blur: Math.max(0, lerpNumber(a[i].blur, b[i].blur, t)),
      spread: lerpNumber(a[i].spread, b[i].spread, t),
    });
  }
  for (let i = common; i < a.length; i++) result.push(scaleShadow(a[i], 1 - t));
  for (let i = common; i < b.length; i++) result.push(scaleShadow(b[i], t));
  return result;
}

/** The colour of an evenly spaced gradient at position `p` (0–1). */
function sample(colors: readonly string[], p: number): string {
  if (colors.length === 1) return colors[0];
  const x = Math.min(1, Math.max(0, p)) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(x));
  return mix(colors[i], colors[i + 1], x - i);
}

export function lerpGradient(a: DsGradient, b: DsGradient, t: number): DsGradient {
  if (a.colors.length === b.colors.length) {
    return { colors: a.colors.map((c, i) => mix(c, b.colors[i], t)) };
  }
  // Different stop counts: resample both at the union of their stop positions.
  const n = Math.max(a.colors.length, b.colors.length);
  const colors: string[] = [];
  for (let i = 0; i < n; i++) {
    const p = n === 1 ? 0 : i / (n - 1);
    colors.push(mix(sample(a.colors, p), sample(b.colors, p), t));
  }
  return { colors };
}

/** The design system's own colours, beyond the colour scheme. Immutable. */
export class DsTheme implements DsThemeFields {
  readonly brand: DsBrand = DsBrand;
  readonly accent: DsTone;
  readonly success: DsTone;
  readonly warning: DsTone;
  readonly danger: DsTone;
  readonly info: DsTone;
  readonly muted: string;
  readonly border: string;
  readonly canvas: string;
  readonly surface: string;
  readonly shadow: readonly DsShadow[];
  readonly heroGradient: DsGradient;
  readonly onHero: string;
  readonly chart: readonly string[];
  readonly skeleton: string;

  constructor(fields: DsThemeFields) {
    this.accent = fields.accent;
    this.success = fields.success;
    this.warning = fields.warning;
    this.danger = fields.danger;
    this.info = fields.info;
    this.muted = fields.muted;
    this.border = fields.border;
    this.canvas = fields.canvas;
    this.surface = fields.surface;
    this.shadow = Object.freeze([...fields.shadow]);
    this.heroGradient = Object.freeze({ colors: Object.freeze([...fields.heroGradient.colors]) });
    this.onHero = fields.onHero;
    this.chart = Object.freeze([...fields.chart]);
    this.skeleton = fields.skeleton;
    Object.freeze(this);
  }

  /**
   * This theme moved toward `other` by `t`. Anything that is not a `DsTheme` leaves this one
   * unchanged. The chart keeps this theme's length; entries beyond the other's end move toward
   * its last colour.
   */
  lerp(other: unknown, t: number): DsTheme {
    if (!(other instanceof DsTheme)) return this;
    const last = other.chart.length - 1;
    return new DsTheme({
      accent: DsTone.lerp(this.accent, other.accent, t),
      success: DsTone.lerp(this.success, other.success, t),
      warning: DsTone.lerp(this.warning, other.warning, t),
      danger: DsTone.lerp(this.danger, other.danger, t),
      info: DsTone.lerp(this.info, other.info, t),
      muted: mix(this.muted, other.muted, t),
      border: mix(this.border, other.border, t),
      canvas: mix(this.canvas, other.canvas, t),
      surface: mix(this.surface, other.surface, t),
      shadow: lerpShadows(this.shadow, other.shadow, t),
      heroGradient: lerpGradient(this.heroGradient, other.heroGradient, t),
      onHero: mix(this.onHero, other.onHero, t),
      chart: this.chart.map((c, i) => (last < 0 ? c : mix(c, other.chart[Math.min(i, last)], t))),
      skeleton: mix(this.skeleton, other.skeleton, t),
    });
  }
}
