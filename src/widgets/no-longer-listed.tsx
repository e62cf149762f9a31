import { DsEmptyState } from '../design-system/components/feedback/ds-empty-state';
import { ScreenTopBar } from './screen-top-bar';
import styles from './no-longer-listed.module.css';

/** What a page of a listing id that names no listing shows. */
export function NoLongerListed() {
  return (
    <div className={styles.page}>
      <ScreenTopBar />
      <main className={styles.body}>
        <DsEmptyState icon="house" title="This place is no longer listed" />
      </main>
    </div>
  );
}
