import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { lazyIconSvg, lazyIconsLoaded, loadLazyIcons, subscribeLazyIcons } from './icon-loader';
import { directionalIcons, iconRegistry, type IconName } from './icons';
import styles from './icon.module.css';

export interface IconProps {
  /** A registered Material Symbols name (rounded), e.g. `search` or `favorite-fill`. */
  name: IconName | (string & {});
  /** Side length in px. Default 24. */
  size?: number;
  /** Use the `<name>-fill` variant. Default false. */
  filled?: boolean;
  /** Accessible name; without it the icon is decorative and hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

interface ParsedSvg {
  viewBox: string;
  body: string;
  /** The drawing's one path, when that is all it holds (every Material Symbol is one). */
  path?: string;
}

const parsed = new Map<string, ParsedSvg>();

function parse(raw: string): ParsedSvg {
  const open = /<svg([^>]*)>/.exec(raw);
  const viewBox = open ? (/viewBox="([^"]+)"/.exec(open[1])?.[1] ?? '0 -960 960 960') : '0 -960 960 960';
  const body = raw.slice(open ? open.index + open[0].length : 0, raw.lastIndexOf('</svg>'));
  const path = /^<path d="([^"]*)"\s*\/>$/.exec(body.trim())?.[1];
  return { viewBox, body, path };
}

const registry: Readonly<Record<string, string | null>> = iconRegistry;
const empty: ParsedSvg = { viewBox: '0 -960 960 960', body: '' };

/** The drawing of `key`: undefined when unknown, `empty` while a lazy icon's chunk is on its way. */
function lookup(key: string): ParsedSvg | undefined {
  const cached = parsed.get(key);
  if (cached) return cached;
  if (!(key in registry)) return undefined;
  const raw = registry[key] ?? lazyIconSvg(key);
  if (raw === undefined) return empty;
  const result = parse(raw);
  parsed.set(key, result);
  return result;
}

/** Whether `name` (optionally its filled variant) is in the icon registry. */
export function hasIcon(name: string, filled = false): boolean {
  return (filled ? `${name}-fill` : name) in registry;
}

/**
 * A bundled Material Symbols icon drawn in `currentColor`. Icons must be registered in `icons.ts`;
 * an unknown name is a programming error, so it throws during development and draws nothing in a
 * production build rather than taking a screen down. An icon outside the first screen's set draws
 * as an empty box of its size until the lazy chunk arrives, so nothing moves when it does.
 */
export function Icon({ name, size = 24, filled = false, label, className, style }: IconProps) {
  const key = filled && !name.endsWith('-fill') ? `${name}-fill` : name;
  // Re-renders once when the lazy chunk lands; a boolean snapshot, so only that once.
  const loaded = useSyncExternalStore(subscribeLazyIcons, lazyIconsLoaded, lazyIconsLoaded);
  const waiting = !loaded && registry[key] === null;
  useEffect(() => {
    if (!waiting) return;
    // Asked for once this frame is drawn, so that starting the fetch stays out of the work that
    // comes before a screen's first frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => void loadLazyIcons(), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);
  const svg = lookup(key);
  if (!svg) {
    if (import.meta.env.DEV) throw new Error(`Icon "${key}" is not registered in icon/icons.ts`);
    return null;
  }
  const base = key.replace(/-fill$/, '');
  return (
    <svg
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      width={size}
      height={size}
      viewBox={svg.viewBox}
      fill="currentColor"
      data-mirror={directionalIcons.has(base) || undefined}
      data-icon={key}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      // One path is made as an element: markup set as HTML starts the parser for every icon,
      // the largest part of drawing a screen's icons.
      dangerouslySetInnerHTML={svg.path === undefined ? { __html: svg.body } : undefined}
    >
      {svg.path === undefined ? undefined : <path d={svg.path} />}
    </svg>
  );
}
