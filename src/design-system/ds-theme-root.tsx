import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import './global.css';
import type { DsBrightness } from './theme/color-scheme';
import { DsContext } from './theme/ds-context';
import { DsThemeData } from './theme/ds-theme-data';
import { themeCssVars } from './theme/theme-css-vars';
import { useDsWindow } from './tokens/ds-breakpoints';
import { useReducedMotion } from './tokens/ds-motion';

/** How long a change between the light and the dark theme takes (linear). */
export const themeChangeMs = 200;

export interface DsThemeRootProps {
  mode: DsBrightness;
  /** Where the custom properties are written; the document's root element when absent. */
  target?: HTMLElement | null;
  children?: ReactNode;
}

/**
 * Writes the theme of `mode` as CSS custom properties (with `data-theme`) and provides it to
 * `useDs()`. A change of mode is animated frame by frame, unless reduced motion is asked for.
 * Views read the new theme at once; only the painted colours travel.
 */
export function DsThemeRoot({ mode, target, children }: DsThemeRootProps) {
  const theme = mode === 'dark' ? DsThemeData.dark() : DsThemeData.light();
  const reduced = useReducedMotion();
  const sizeClass = useDsWindow();
  const shown = useRef<DsThemeData | null>(null);
  const written = useRef<Record<string, string>>({});

  useLayoutEffect(() => {
    const el = target ?? document.documentElement;
    const values = written.current;
    return () => {
      for (const name of Object.keys(values)) el.style.removeProperty(name);
      el.style.removeProperty('color-scheme');
      el.removeAttribute('data-theme');
      written.current = {};
      shown.current = null;
    };
  }, [target]);

  useLayoutEffect(() => {
    const el = target ?? document.documentElement;
    const paint = (data: DsThemeData) => {
      const values = written.current;
      // Only what changed: the type scale and brand colours stay put during an animation.
      for (const [name, value] of Object.entries(themeCssVars(data))) {
        if (values[name] !== value) {
          el.style.setProperty(name, value);
          values[name] = value;
        }
      }
      shown.current = data;
    };
    el.setAttribute('data-theme', theme.brightness);
    el.style.setProperty('color-scheme', theme.brightness);

    const from = shown.current;
    if (!from || from === theme || reduced || typeof requestAnimationFrame !== 'function') {
      paint(theme);
      return;
    }
    // A change during a change starts from the colours on screen, not from the old theme.
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / themeChangeMs);
      paint(t >= 1 ? theme : DsThemeData.lerp(from, theme, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, theme, reduced]);

  const value = useMemo<DsContext>(
    () => ({
      text: theme.text,
      isDark: theme.brightness === 'dark',
      ds: theme.ds,
      colors: theme.colors,
      window: sizeClass,
    }),
    [theme, sizeClass],
  );
  return <DsContext.Provider value={value}>{children}</DsContext.Provider>;
}
