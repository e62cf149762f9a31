import { mix, white, withAlpha } from '../theme/color';
import { artPalette, type ArtPalette } from './art-palettes';
import { ArtRandom } from './art-random';
import type { DsArtStyle } from './ds-art-style';

/*
 * The pictures as SVG markup. Every random value is drawn in a fixed order, and every later
 * shape depends on the ones before, so reordering any draw changes every picture after it.
 */

/** Two decimals are far below a device pixel and keep the markup short. */
function n(x: number): string {
  return String(Math.round(x * 100) / 100);
}

/** Never a negative size: a tiny box would otherwise produce invalid SVG. */
function size(x: number): string {
  return n(Math.max(0, x));
}

function rect(x: number, y: number, w: number, h: number, fill: string, radius = 0): string {
  const r = radius > 0 ? ` rx="${n(radius)}"` : '';
  return `<rect x="${n(x)}" y="${n(y)}" width="${size(w)}" height="${size(h)}"${r} fill="${fill}"/>`;
}

function circle(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${size(r)}" fill="${fill}"/>`;
}

function linearGradient(
  id: string,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  from: string,
  to: string,
) {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

interface Scene {
  rand: ArtRandom;
  p: ArtPalette;
  seed: number;
  w: number;
  h: number;
  /** Prefix for the ids of gradients, unique per picture on the page. */
  id: string;
}

function blobs({ rand, p, w, h }: Scene): string {
  const s = Math.min(w, h);
  let out = rect(0, 0, w, h, p[2]);
  for (let i = 0; i < 5; i++) {
    const cx = rand.next() * w;
    const cy = rand.next() * h;
    const r = s * (rand.next() * 0.4 + 0.25);
    const opacity = rand.next() * 0.3 + 0.35;
    out += circle(cx, cy, r, withAlpha(p[i % 2], opacity));
  }
  return out;
}

function landscape({ rand, p, w, h, id }: Scene): string {
  const s = Math.min(w, h);
  const night = rand.next() < 0.15;
  const sky = night ? ['#14183a', '#3a3f7a'] : [mix(p[2], white, 0.2), mix(p[1], p[2], 0.55)];
  let out = `<defs>${linearGradient(`${id}-sky`, 0, 0, 0, h, sky[0], sky[1])}</defs>`;
  out += rect(0, 0, w, h, `url(#${id}-sky)`);

  const sunX = w * (rand.next() * 0.6 + 0.2);
  const sunY = h * (rand.next() * 0.15 + 0.18);
  out += circle(sunX, sunY, 0.1 * s, night ? '#f2f0d8' : '#fff1c7');

  const lake = rand.coin();
  for (let i = 0; i < 3; i++) {
    const frequency = rand.next() * 2 + 1.5;
    const phase = rand.next() * 6;
    const base = h * (0.5 + 0.13 * i);
    let d = `M0 ${n(h)}`;
    for (let x = 0; x <= w; x += 3) {
      d += `L${n(x)} ${n(base - 0.07 * h * (Math.sin((x / w) * Math.PI * frequency + phase) + 1))}`;
    }
    d += `L${n(w)} ${n(h)}Z`;
    const fill = i === 2 && lake ? mix(p[0], '#3fa7d6', 0.6) : mix(p[0], p[3], i / 2.6);
    out += `<path d="${d}" fill="${fill}"/>`;
  }

  const g = 0.72 * h;
  const x0 = w * (rand.next() * 0.4 + 0.25);
  const hw = 0.2 * w;
  const hh = 0.14 * h;
  out += rect(x0, g - hh, hw, hh, '#f7f1e8');
  out +=
    `<path d="M${n(x0 - 0.1 * hw)} ${n(g - hh)}L${n(x0 + 0.5 * hw)} ${n(g - 1.8 * hh)}` +
    `L${n(x0 + 1.1 * hw)} ${n(g - hh)}Z" fill="${p[1]}"/>`;
  out += rect(x0 + 0.2 * hw, g - 0.65 * hh, 0.2 * hw, 0.3 * hh, night ? '#ffd27a' : withAlpha(p[3], 0.7));
  out += rect(x0 + 0.6 * hw, g - 0.7 * hh, 0.18 * hw, 0.7 * hh, p[3]);
  return out;
}

function room({ rand, p, w, h, id }: Scene): string {
  const s = Math.min(w, h);
  const f = 0.72 * h;
  let out = rect(0, 0, w, h, mix(p[2], white, 0.35));
  out += rect(0, f, w, h - f, mix('#c9a27e', p[3], 0.15));

  const wx = w * (rand.next() * 0.2 + 0.08);
  const wy = 0.12 * h;
  const ww = 0.3 * w;
  const wh = 0.38 * h;
  out += `<defs>${linearGradient(`${id}-glass`, 0, wy, 0, wy + wh, '#bfe3ff', p[2])}</defs>`;
  out += rect(wx, wy, ww, wh, white, 4);
  out += rect(wx + 6, wy + 6, ww - 12, wh - 12, `url(#${id}-glass)`);
  const mid = wx + ww / 2;
  if (wh > 12) {
    out += `<path d="M${n(mid)} ${n(wy + 6)}V${n(wy + wh - 6)}" stroke="${white}" stroke-width="3"/>`;
  }

  const sx = 0.42 * w;
  const v = 0.5 * w;
  out += rect(sx, f - 0.2 * h, v, 0.2 * h, p[0], 10);
  out += rect(sx + 8, f - 0.3 * h, v - 16, 0.14 * h, mix(p[0], white, 0.18), 10);
  out += rect(sx + 0.15 * v, f - 0.25 * h, 0.22 * v, 0.08 * h, p[1], 6);

  const px = 0.12 * w;
  out += rect(px - 12, f - 28, 24, 28, p[3], 4);
  for (let k = 0; k < 5; k++) {
    const theta = -Math.PI / 2 + (k - 2) * 0.45;
    const cx = px + 22 * Math.cos(theta);
    const cy = f - 40 + 22 * Math.sin(theta);
    out += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="8" ry="17" fill="#3b7a57"/>`;
  }

  out += circle(0.85 * w, 0.16 * h, 0.06 * s, withAlpha(p[1], 0.9));
  return out;
}

function aurora({ rand, p, seed, w, h, id }: Scene): string {
  const s = Math.min(w, h);
  const l = Math.max(w, h);
  let defs = '';
  const defined = [false, false, false];
  let glows = '';
  for (let i = 0; i < 7; i++) {
    const cx = rand.next() * w;
    const cy = rand.next() * h;
    const r = l * (rand.next() * 0.5 + 0.3);
    const k = rand.next3();
    // In the circle's own bounding box the default radial gradient is exactly the circle,
    // so one gradient per palette colour serves every glow of that colour.
    if (!defined[k]) {
      defined[k] = true;
      defs +=
        `<radialGradient id="${id}-glow${k}"><stop offset="0" stop-color="${p[k]}" stop-opacity="0.85"/>` +
        `<stop offset="1" stop-color="${p[k]}" stop-opacity="0"/></radialGradient>`;
    }
    glows += circle(cx, cy, r, `url(#${id}-glow${k})`);
  }
  let out = `<defs>${defs}</defs>` + rect(0, 0, w, h, p[3]) + glows;

  let points = '';
  for (let x = 0; x <= w; x += 4) {
    const y = h * (0.55 + 0.12 * Math.sin((x / w) * Math.PI * (2 + rand.next() * 0.02) + seed));
    points += `${n(x)},${n(y)} `;
  }
  out +=
    `<polyline points="${points.trimEnd()}" fill="none" stroke="${withAlpha(white, 0.35)}" ` +
    `stroke-width="${n(0.02 * s)}"/>`;
  return out;
}

function rings({ rand, p, w, h, id }: Scene): string {
  const s = Math.min(w, h);
  let out = `<defs>${linearGradient(`${id}-bg`, 0, 0, w, h, p[3], p[0])}</defs>`;
  out += rect(0, 0, w, h, `url(#${id}-bg)`);
  const cx = w * (rand.next() * 0.3 + 0.7);
  const cy = h * rand.next();
  out += `<g fill="none" stroke="${withAlpha(white, 0.1)}" stroke-width="1.2">`;
  for (let k = 1; k <= 13; k++) out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(0.18 * s * k)}"/>`;
  out += '</g>';
  out += circle(0.1 * w, 1.1 * h, 0.6 * s, withAlpha(p[1], 0.35));
  return out;
}

/** Remainder in 0..m-1 for negative values too. */
function mod(a: number, m: number): number {
  return ((a % m) + m) % m;
}

function mosaic({ rand, p, seed, w, h }: Scene): string {
  const cw = w / 4;
  const ch = h / 4;
  const m = Math.min(cw, ch);
  let out = '';
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      const x = i * cw;
      const y = j * ch;
      // Half a unit of overlap to the right and below hides the seams between cells.
      out += rect(x, y, cw + 0.5, ch + 0.5, p[mod(i + j + seed, 4)]);
      const kind = rand.next3();
      const color = p[mod(j + seed - i + 1, 4)];
      if (kind === 0) {
        out += circle(x + cw / 2, y + ch / 2, 0.38 * m, color);
      } else if (kind === 1) {
        out += `<path d="M${n(x)} ${n(y)}H${n(x + m)}A${n(m)} ${n(m)} 0 0 1 ${n(x)} ${n(y + m)}Z" fill="${color}"/>`;
      } else {
        out += `<path d="M${n(x)} ${n(y + ch)}H${n(x + cw)}V${n(y)}Z" fill="${color}"/>`;
      }
    }
  }
  return out;
}

const scenes: readonly ((scene: Scene) => string)[] = [blobs, landscape, room, aurora, rings, mosaic];

/**
 * The picture of `seed` and `style` in a `width` × `height` box, as one `<svg>` element's
 * markup; the empty string for an empty box. Pure: the same arguments give the same text.
 * `idPrefix` names the gradients and must be unique among the pictures on one page.
 */
export function artSvg(
  seed: number,
  style: DsArtStyle,
  width: number,
  height: number,
  idPrefix = 'ds-art',
): string {
  if (!(width > 0) || !(height > 0)) return '';
  const whole = Math.trunc(seed);
  const scene: Scene = {
    rand: new ArtRandom(Math.imul(whole, 7919) + style.index),
    p: artPalette(whole),
    seed: whole,
    w: width,
    h: height,
    id: idPrefix,
  };
  const body = scenes[style.index](scene);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" ` +
    `viewBox="0 0 ${n(width)} ${n(height)}" focusable="false" aria-hidden="true">${body}</svg>`
  );
}
