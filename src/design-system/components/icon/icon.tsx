import type { CSSProperties } from 'react';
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
}

const parsed = new Map<string, ParsedSvg>();

function parse(raw: string): ParsedSvg {
  const open = /<svg([^>]*)>/.exec(raw);
  const viewBox = open ? (/viewBox="([^"]+)"/.exec(open[1])?.[1] ?? '0 -960 960 960') : '0 -960 960 960';
  const body = raw.slice(open ? open.index + open[0].length : 0, raw.lastIndexOf('</svg>'));
  return { viewBox, body };
}

function lookup(key: string): ParsedSvg | undefined {
  const cached = parsed.get(key);
  if (cached) return cached;
  const raw = (iconRegistry as Record<string, string>)[key];
  if (raw === undefined) return undefined;
  const result = parse(raw);
  parsed.set(key, result);
  return result;
}

/** Whether `name` (optionally its filled variant) is in the icon registry. */
export function hasIcon(name: string, filled = false): boolean {
  return (filled ? `${name}-fill` : name) in iconRegistry;
}

/**
 * A bundled Material Symbols icon drawn in `currentColor`. Icons must be registered in `icons.ts`;
 * an unknown name is a programming error, so it throws during development and draws nothing in a
 * production build rather than taking a screen down.
 */
export function Icon({ name, size = 24, filled = false, label, className, style }: IconProps) {
  const key = filled && !name.endsWith('-fill') ? `${name}-fill` : name;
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
      dangerouslySetInnerHTML={{ __html: svg.body }}
    />
  );
}
