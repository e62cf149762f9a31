/*
 * Supplies the heading structure the gallery sections share: a Section with an h2, holding Groups
 * with an h3 and a choice of layout.
 */
import { useId, type ReactNode } from 'react';
import styles from '../gallery.module.css';

/** One gallery section with its heading. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // Unique to each instance, so several sections on one page each point aria-labelledby at their
  // own heading.
  const id = useId();
  return (
    <section className={styles.section} aria-labelledby={id}>
      <h2 id={id} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A labelled group of examples inside a section. */
export function Group({
  title,
  children,
  layout = 'row',
}: {
  title: string;
  children: ReactNode;
  /**
   * Also a class name, looked up as styles[layout]; a new value needs a matching class in the
   * gallery stylesheet.
   */
  layout?: 'row' | 'stack' | 'grid';
}) {
  return (
    <div className={styles.group}>
      <h3 className={styles.groupTitle}>{title}</h3>
      <div className={styles[layout]}>{children}</div>
    </div>
  );
}
