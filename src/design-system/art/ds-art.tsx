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

/**
 * A decorative picture drawn from a seed and a style, scaled to its box. Hidden from assistive
 * technology: the views around it carry the words.
 */
export function DsArt({ seed, style, width, height, className }: DsArtProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Size>(empty);
  const prefix = 'ds-art-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fixed = width !== undefined && height !== undefined;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || fixed) return;
    const update = (next: Size) =>
      setMeasured((current) => (current.w === next.w && current.h === next.h ? current : next));
    // Measured before the first paint, so a picture never flashes in empty.
    // (client sizes ignore transforms, which would scale a bounding rectangle mid-animation).
    update({ w: el.clientWidth, h: el.clientHeight });
    return observe(el, update);
  }, [fixed]);

  const w = width ?? measured.w;
  const h = height ?? measured.h;
  const markup = useMemo(() => ({ __html: artSvg(seed, style, w, h, prefix) }), [seed, style, w, h, prefix]);

  return (
    <div
      ref={ref}
      className={className ? `${styles.art} ${className}` : styles.art}
      style={
        width !== undefined || height !== undefined ? { inlineSize: width, blockSize: height } : undefined
      }
      aria-hidden="true"
      data-style={style.name}
      dangerouslySetInnerHTML={markup}
    />
  );
}
