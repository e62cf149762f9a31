/*
 * Maps a constant array to three identical groups, each one tall block above two shorter bars.
 */
import { DsSkeleton } from '../design-system/components/feedback/ds-skeleton';
import styles from './list-skeleton.module.css';

/** The loading placeholder: three listing cards' worth of blocks, not scrollable. */
export function ListSkeleton() {
  // `DataView`'s tests find the placeholder by this role and label, so changing either breaks
  // them.
  return (
    <div className={styles.list} aria-busy="true" aria-label="Loading" role="status">
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.group}>
          <DsSkeleton height={220} radius={28} />
          <DsSkeleton width={220} height={16} radius={6} className={styles.title} />
          <DsSkeleton width={140} height={14} radius={6} className={styles.line} />
        </div>
      ))}
    </div>
  );
}
