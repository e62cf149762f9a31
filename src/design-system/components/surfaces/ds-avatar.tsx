import type { CSSProperties } from 'react';
import { fillForWhiteText } from '../../white-on-fills';
import styles from './ds-avatar.module.css';

// The avatar colours are part of the design: each name always gets the same one.
const avatarColors = ['#6C5CE7', '#0E8F7E', '#E17055', '#2D7DD2', '#B0558C', '#8A6D1F', '#3B7A57'] as const;

// Made on the first avatar shown, not when the design system loads at start-up.
let graphemes: Intl.Segmenter | undefined;

function firstGrapheme(word: string): string {
  // Two printable ASCII characters never join into one user-perceived character, so for the most
  // names the first grapheme is known without the segmenter, whose every use costs milliseconds
  // on a slow phone.
  if (/^[!-~]([!-~]|$)/.test(word)) return word[0];
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of graphemes.segment(word)) return segment;
  return '';
}

/** The initials shown for `name`: first and last word's first user-perceived characters. */
function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return '?';
  const first = firstGrapheme(words[0]);
  const initials = words.length === 1 ? first : first + firstGrapheme(words[words.length - 1]);
  return initials.toUpperCase();
}

/** The colour for `name`: the sum of its UTF-16 code units (untrimmed) picks one of seven. */
function colorFor(name: string): string {
  let sum = 0;
  for (let i = 0; i < name.length; i++) sum += name.charCodeAt(i);
  return avatarColors[sum % avatarColors.length];
}

export interface DsAvatarProps {
  name: string;
  /** Diameter in px. */
  size: number;
}

// Painted through the white-on-fill rule, so the white initials stay legible on every colour
// (some of the seven fall short of 4.5:1 on their own).
const paintedColors = new Map<string, string>(avatarColors.map((c) => [c, fillForWhiteText(c)]));

function DsAvatarView({ name, size }: DsAvatarProps) {
  const style = {
    '--size': `${size}px`,
    '--avatar-color': paintedColors.get(colorFor(name)),
  } as CSSProperties;
  // A blank name has nothing to read out; the "?" is then decoration.
  const label = name.trim();
  return (
    <span
      className={styles.avatar}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
    >
      <span className={styles.initials} aria-hidden>
        {initialsOf(name)}
      </span>
    </span>
  );
}

/** A coloured circle with a person's initials; read as the full name. */
export const DsAvatar = Object.assign(DsAvatarView, { colorFor, initialsOf, colors: avatarColors });
