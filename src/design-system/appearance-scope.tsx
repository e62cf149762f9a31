import { useLayoutEffect, useReducer, type ReactNode } from 'react';
import type { DsAppearance } from './appearance';

/** Bounds of the text size actually applied: the platform's factor times the user's. */
export const minEffectiveTextFactor = 0.85;
export const maxEffectiveTextFactor = 3.0;

/**
 * The text-size factor to apply for the browser's own factor and the user's `textScale`, or
 * `undefined` when `textScale` is exactly 1 and the browser's own size passes through untouched.
 */
export function effectiveTextFactor(platformFactor: number, textScale: number): number | undefined {
  if (textScale === 1) return undefined;
  const product = platformFactor * textScale;
  return Math.min(maxEffectiveTextFactor, Math.max(minEffectiveTextFactor, product));
}

const cssDefaultFontSize = 16;

interface RootState {
  /** Scopes mounted on this root; the last one out restores it. */
  count: number;
  fontSize: string;
  dir: string | null;
}

const roots = new WeakMap<HTMLElement, RootState>();

/** The browser's own root font size as a factor of 16 px, measured without our override. */
function platformFactor(root: HTMLElement): number {
  const ours = root.style.fontSize;
  root.style.fontSize = roots.get(root)?.fontSize ?? '';
  const px = parseFloat(getComputedStyle(root).fontSize);
  root.style.fontSize = ours;
  return Number.isFinite(px) && px > 0 ? px / cssDefaultFontSize : 1;
}

export interface DsAppearanceScopeProps {
  appearance: DsAppearance;
  children?: ReactNode;
}

/**
 * Applies the appearance's text size and direction to what it wraps. Text sizes are in rem and
 * layout in px, so the text size is set on the root element and moves text only. The direction
 * goes on the root element (so portals and overlays follow) and on the scope itself.
 */
export function DsAppearanceScope({ appearance, children }: DsAppearanceScopeProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => appearance.subscribe(rerender), [appearance]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    const state = roots.get(root) ?? {
      count: 0,
      fontSize: root.style.fontSize,
      dir: root.getAttribute('dir'),
    };
    state.count += 1;
    roots.set(root, state);
    return () => {
      state.count -= 1;
      if (state.count > 0) return;
      root.style.fontSize = state.fontSize;
      if (state.dir === null) root.removeAttribute('dir');
      else root.setAttribute('dir', state.dir);
      roots.delete(root);
    };
  }, []);

  const { textScale, rtl } = appearance;
  const dir = rtl ? 'rtl' : 'ltr';

  useLayoutEffect(() => {
    const root = document.documentElement;
    const factor = effectiveTextFactor(platformFactor(root), textScale);
    root.style.fontSize =
      factor === undefined ? (roots.get(root)?.fontSize ?? '') : `${cssDefaultFontSize * factor}px`;
    root.setAttribute('dir', dir);
  }, [textScale, dir]);

  return (
    <div dir={dir} data-ds-appearance-scope="" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
