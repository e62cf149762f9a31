import type { ReactNode } from 'react';
import { DsErrorState, DsSkeleton } from '../../../design-system/components';
import { BookingException } from '../../../domain';
import type { BookingData } from '../../../services/booking-repository';
import { useBookingData, useBookings } from '../../../state';
import styles from './data-view.module.css';

// A stand-in for the shared data view until it lands in widgets/.

const messageOf = (error: unknown) =>
  error instanceof BookingException ? error.message : 'Check your connection and try again.';

export function ListSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true">
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.group}>
          <DsSkeleton height={220} radius={28} />
          <DsSkeleton width={220} height={16} radius={6} />
          <DsSkeleton width={140} height={14} radius={6} />
        </div>
      ))}
    </div>
  );
}

export function DataView({ builder }: { builder: (data: BookingData) => ReactNode }) {
  const snapshot = useBookingData();
  const bookings = useBookings();
  if (snapshot.status === 'data') return <>{builder(snapshot.value)}</>;
  if (snapshot.status === 'error') {
    if (!snapshot.value) {
      return <DsErrorState message={messageOf(snapshot.error)} onRetry={() => void bookings.refresh()} />;
    }
    return (
      <div className={styles.withBanner}>
        <div className={styles.banner} role="alert">
          <span>{messageOf(snapshot.error)}</span>
          <button type="button" onClick={() => void bookings.refresh()}>
            Try again
          </button>
        </div>
        {builder(snapshot.value)}
      </div>
    );
  }
  return snapshot.value ? <>{builder(snapshot.value)}</> : <ListSkeleton />;
}
