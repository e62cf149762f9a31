import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { artSvg } from './art-picture';
import type { DsArtStyle } from './ds-art-style';
import styles from './ds-art.module.css';

export interface DsArtProps {
  seed: number;
  style: DsArtStyle;
  /** Fixed width in CSS pixels; absent: the width the parent gives. */
  width?: number;
  /** Fixed height in CSS pixels; absent: the height the parent gives. */
  height?: number;
  /**
   * The width-to-height ratio the layout gives the box, when the caller knows it (a card's photo
   * box). The picture is then drawn at once at a nominal size and scaled to the box, so the first
   * frame needs no measuring pass; it is redrawn at the measured size only if the box turns out to
   * have another shape.
   */
  aspect?: number;
  className?: string;
}

interface Size {
  readonly w: number;
  readonly h: number;
}

type Listener = (size: Size) => void;

// One observer for every picture: a list of listings mounts a hundred and more of them at once.
let observer: ResizeObserver | undefined;
const listeners = new WeakMap<Element, Listener>();

function observe(el: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.contentBoxSize?.[0];
      const w = box ? box.inlineSize : entry.contentRect.width;
      const h = box ? box.blockSize : entry.contentRect.height;
      // The inline size is the width only in horizontal writing modes, which is all we use.
      listeners.get(entry.target)?.({ w, h });
    }
  });
  listeners.set(el, listener);
  observer.observe(el);
  return () => {
    listeners.delete(el);
    observer?.unobserve(el);
  };
}

const empty: Size = { w: 0, h: 0 };

/** The width a picture of known aspect is drawn at before (or instead of) measuring its box. */
const nominalWidth = 360;

/** How far (relative) a measured shape may be from the given aspect and still be only scaled. */
const aspectTolerance = 0.01;

function sameShape(size: Size, aspect: number): boolean {
  return Math.abs(size.w / size.h / aspect - 1) <= aspectTolerance;
}

/**
 * A decorative picture drawn from a seed and a style, scaled to its box. Hidden from assistive
 * technology: the views around it carry the words.
 */
export function DsArt({ seed, style, width, height, aspect, className }: DsArtProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Size>(empty);
  const prefix = 'ds-art-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fixed = width !== undefined && height !== undefined;
  const known = !fixed && aspect !== undefined && aspect > 0 ? aspect : undefined;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || fixed) return;
    if (known !== undefined) {
      // Drawn already at its shape: only a box of another shape needs the exact size. The
      // observer reports after layout, so nothing here forces one.
      // A box with no size (a hidden page) keeps what it shows.
      return observe(el, (next) =>
        setMeasured((current) => {
          if (next.w <= 0 || next.h <= 0) return current;
          if (sameShape(next, known)) return empty;
          return current.w === next.w && current.h === next.h ? current : next;
        }),
      );
    }
    const update = (next: Size) =>
      setMeasured((current) => (current.w === next.w && current.h === next.h ? current : next));
    // Measured before the first paint, so a picture never flashes in empty.
    // (client sizes ignore transforms, which would scale a bounding rectangle mid-animation).
    update({ w: el.clientWidth, h: el.clientHeight });
    return observe(el, update);
  }, [fixed, known]);

  const scaled = known !== undefined && measured === empty;
  const w = scaled ? nominalWidth : (width ?? measured.w);
  const h = scaled ? nominalWidth / known : (height ?? measured.h);
  const markup = useMemo(() => {
    const svg = artSvg(seed, style, w, h, prefix);
    // Same shape as the box: filling it edge to edge, any rounding of the shape cut off.
    return { __html: scaled ? svg.replace('<svg ', '<svg preserveAspectRatio="xMidYMid slice" ') : svg };
  }, [seed, style, w, h, prefix, scaled]);

  return (
    <div
      ref={ref}
      className={className ? `${styles.art} ${className}` : styles.art}
      style={
        width !== undefined || height !== undefined ? { inlineSize: width, blockSize: height } : undefined
      }
      aria-hidden="true"
      data-style={style.name}
      data-scaled={scaled || undefined}
      dangerouslySetInnerHTML={markup}
    />
  );
}
