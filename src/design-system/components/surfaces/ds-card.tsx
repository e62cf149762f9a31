import { useId, type CSSProperties, type ReactNode } from 'react';
import styles from './ds-card.module.css';

export interface DsCardProps {
  children: ReactNode;
  /** Makes the whole card one button (buttons inside it stay their own). */
  onTap?: () => void;
  /** Inner padding in px (or a CSS padding of px values). */
  padding: number | string;
  /** Background, as a CSS colour (normally a `var(--ds-…)`); default the theme's surface. */
  color?: string;
  /** The card's one accessible name; its content stays readable beneath it. */
  semanticLabel?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A bordered, rounded surface. A tappable card is drawn as a full-size button behind its content,
 * so controls inside the card (a save button, a menu) remain separate buttons rather than nesting.
 */
export function DsCard({ children, onTap, padding, color, semanticLabel, className, style }: DsCardProps) {
  const contentId = useId();
  const cssPadding = typeof padding === 'number' ? `${padding}px` : padding;
  const vars = {
    '--card-padding': cssPadding,
    ...(color ? { '--card-color': color } : {}),
    ...style,
  } as CSSProperties;
  return (
    <div
      className={className ? `${styles.card} ${className}` : styles.card}
      style={vars}
      data-tappable={onTap ? true : undefined}
      role={!onTap && semanticLabel ? 'group' : undefined}
      aria-label={!onTap ? semanticLabel : undefined}
    >
      {onTap && (
        <button
          type="button"
          className={styles.press}
          aria-label={semanticLabel}
          // Without a label of its own the button is named by what the card shows.
          aria-labelledby={semanticLabel ? undefined : contentId}
          onClick={onTap}
        />
      )}
      <div id={contentId} className={styles.content}>
        {children}
      </div>
    </div>
  );
}
