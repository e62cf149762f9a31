/*
 * Draws whichever state the bookings snapshot is in, and offers a refresh after a failure. The
 * snapshot's status and value are read together, as an error may come with data that can still be
 * shown.
 */
import { DsButton } from '../../design-system/components';
import { BookingException } from '../../domain/trips';
import { useBookingData, useBookings } from '../../state';
import styles from './placeholder-screen.module.css';

/**
 * A `BookingException` has its message shown as written; anything else gets one fixed line, so its
 * own text stays off the screen.
 */
function messageOf(error: unknown): string {
  return error instanceof BookingException ? error.message : 'Check your connection and try again.';
}

/**
 * A plain view over the data snapshot for placeholder pages: loading, the
 * error state, the error banner over the last good data, and the data.
 */
export function BookingsProbe() {
  const snapshot = useBookingData();
  const bookings = useBookings();
  const retry = () => void bookings.refresh();
  if (snapshot.status === 'error' && !snapshot.value) {
    return (
      <section aria-label="Error" className={styles.page}>
        <h2 className={styles.title}>Something went wrong</h2>
        <p className={styles.status}>{messageOf(snapshot.error)}</p>
        <DsButton label="Try again" onPressed={retry} />
      </section>
    );
  }
  // With no value here the status is not an error, as that case has returned above.
  if (!snapshot.value) return <p className={styles.status}>Loading…</p>;
  const data = snapshot.value;
  return (
    <>
      {snapshot.status === 'error' && (
        <div role="alert" className={styles.banner}>
          <p>{messageOf(snapshot.error)}</p>
          <DsButton label="Try again" variant="ghost" size="small" onPressed={retry} />
        </div>
      )}
      <p className={styles.status}>
        {data.listings.length} places, {data.bookings.length} trips, {data.unread} unread
      </p>
    </>
  );
}
