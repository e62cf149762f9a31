import type { ReactNode } from 'react';
import { DsButton } from '../design-system/components/buttons/ds-button';
import { DsErrorState } from '../design-system/components/feedback/ds-error-state';
import { Icon } from '../design-system/components/icon/icon';
import type { BookingData } from '../services/booking-repository';
import { useBookingData, useBookings } from '../state';
import { failureText, loadFailedText } from './failure-text';
import { ListSkeleton } from './list-skeleton';
import styles from './data-view.module.css';

export interface DataViewProps {
  /** Builds the screen's content from the loaded snapshot; called on every publish. */
  builder: (data: BookingData) => ReactNode;
}

/**
 * Turns the data snapshot into what a screen shows: its content once loaded
 * (also while the controller reloads), the error state when nothing has loaded,
 * an error banner over the last good content when a reload failed, and the
 * list skeleton until the first snapshot arrives.
 *
 * The content keeps its place in the tree whether or not the banner shows, so
 * a failed reload does not reset its scroll position or local state. Inside the
 * content `--ds-safe-top` is 0 when the banner already clears the status bar;
 * screens pad their tops with `var(--ds-safe-top, env(safe-area-inset-top, 0px))`.
 */
export function DataView({ builder }: DataViewProps) {
  const snapshot = useBookingData();
  const bookings = useBookings();
  const retry = () => void bookings.refresh();
  const data = snapshot.value;

  if (data === undefined) {
    if (snapshot.status === 'error') {
      return (
        <div className={styles.fill}>
          <DsErrorState
            title="Something went wrong"
            message={failureText(snapshot.error, loadFailedText)}
            onRetry={retry}
          />
        </div>
      );
    }
    return <ListSkeleton />;
  }

  const failed = snapshot.status === 'error';
  return (
    <div className={styles.view} data-banner={failed || undefined}>
      {failed && (
        <div className={styles.banner} role="alert">
          <div className={styles.bannerRow}>
            <Icon name="cloud_off" size={20} />
            <p className={styles.bannerText}>{failureText(snapshot.error, loadFailedText)}</p>
            <DsButton label="Try again" variant="ghost" size="small" onPressed={retry} />
          </div>
        </div>
      )}
      <div className={styles.content}>{builder(data)}</div>
    </div>
  );
}
