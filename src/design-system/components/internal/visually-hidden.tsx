/*
 * Renders its children in a styled span; the optional id lets ARIA attributes refer to it.
 */
import type { ReactNode } from 'react';
import styles from './a11y.module.css';

/** Text for assistive technology only. */
export function VisuallyHidden({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <span id={id} className={styles.visuallyHidden}>
      {children}
    </span>
  );
}
