/**
 * Colour arithmetic on CSS hex strings (`#rrggbb`, or `#rrggbbaa` when not opaque).
 * Channels are kept as 0–255 reals while computing and rounded only when written back,
 * so chains of mixes do not drift.
 */

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** Opacity, 0–1. */
  readonly a: number;
}

export const white = '#ffffff';
export const black = '#000000';
export const transparent = '#00000000';

const parsed = new Map<string, Rgba>();

export function parseColor(hex: string): Rgba {
  const known = parsed.get(hex);
  if (known) return known;
  let s = hex.startsWith('#') ? hex.slice(1) : hex;
  if (s.length === 3 || s.length === 4) s = [...s].map((c) => c + c).join('');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(s)) throw new Error(`Not a hex colour: ${hex}`);
  const value: Rgba = {
    r: parseInt(s.slice(0, 2), 16),
    g: parseInt(s.slice(2, 4), 16),
    b: parseInt(s.slice(4, 6), 16),
    a: s.length === 8 ? parseInt(s.slice(6, 8), 16) / 255 : 1,
  };
  // Theme and art code parse the same few dozen colours over and over.
  if (parsed.size < 4096) parsed.set(hex, value);
  return value;
}

function hex2(v: number): string {
  const n = Math.max(0, Math.min(255, Math.round(v)));
  return (n < 16 ? '0' : '') + n.toString(16);
}

export function formatColor({ r, g, b, a }: Rgba): string {
  const rgb = '#' + hex2(r) + hex2(g) + hex2(b);
  const alpha = Math.round(a * 255);
  return alpha >= 255 ? rgb : rgb + hex2(alpha);
}

/** From the 0xAARRGGBB integers of the colour-scheme generator. */
export function colorFromArgb(argb: number): string {
  return formatColor({
    r: (argb >> 16) & 0xff,
    g: (argb >> 8) & 0xff,
    b: argb & 0xff,
    a: ((argb >>> 24) & 0xff) / 255,
  });
}

/** Linear interpolation of every channel, alpha included, from `a` (t = 0) to `b` (t = 1). */
export function mix(a: string, b: string, t: number): string {
  if (t <= 0) return formatColor(parseColor(a));
  if (t >= 1) return formatColor(parseColor(b));
  const x = parseColor(a);
  const y = parseColor(b);
  return formatColor({
    r: x.r + (y.r - x.r) * t,
    g: x.g + (y.g - x.g) * t,
    b: x.b + (y.b - x.b) * t,
    a: x.a + (y.a - x.a) * t,
  });
}

/** The colour with the given opacity (0–1), replacing its own. */
export function withAlpha(color: string, alpha: number): string {
  return formatColor({ ...parseColor(color), a: alpha });
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** WCAG 2.0 relative luminance; opacity is ignored. */
export function luminance(color: string): number {
  const { r, g, b } = parseColor(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two colours, 1 to 21. */
export function contrastBetween(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

export interface Hsla {
  /** Degrees, 0–360. */
  readonly h: number;
  /** 0–1. */
  readonly s: number;
  /** 0–1. */
  readonly l: number;
  readonly a: number;
}

export function toHsl(color: string): Hsla {
  const { r, g, b, a } = parseColor(color);
  const rr = r / 255;
  const gg = g / 255;
  const bb = b / 255;
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const delta = max - min;
  const l = (max + min) / 2;
  let h = 0;
  if (delta !== 0) {
    if (max === rr) h = 60 * (((gg - bb) / delta) % 6);
    else if (max === gg) h = 60 * ((bb - rr) / delta + 2);
    else h = 60 * ((rr - gg) / delta + 4);
  }
  if (h < 0) h += 360;
  const s = l === 1 || l === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  return { h, s: Math.min(1, s), l, a };
}

export function fromHsl({ h, s, l, a }: Hsla): string {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const sector = h / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const m = l - chroma / 2;
  let rgb: [number, number, number];
  if (sector < 1) rgb = [chroma, x, 0];
  else if (sector < 2) rgb = [x, chroma, 0];
  else if (sector < 3) rgb = [0, chroma, x];
  else if (sector < 4) rgb = [0, x, chroma];
  else if (sector < 5) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  return formatColor({ r: (rgb[0] + m) * 255, g: (rgb[1] + m) * 255, b: (rgb[2] + m) * 255, a });
}
