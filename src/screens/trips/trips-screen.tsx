/*
 * Shows the guest's bookings filtered by a status picked in a segmented control, with an empty
 * state where a status has no trips. The screen holds the chosen status and one refresher; loaded
 * data arrives through `DataView`, and `TripList` filters and sorts it on every render. Both the
 * refresh button and the pull gesture go through that refresher, so they share one refreshing
 * state.
 */
import { useState } from 'react';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsSegmented } from '../../design-system/components/selection/ds-segmented';
import { BookingStatus } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useBookings, useClock, useNavigator } from '../../state';
import { DataView, PullToRefresh, TripCard, useRefresher } from '../../widgets';
import { tripsOf } from './trip-texts';
import styles from './trips-screen.module.css';

/**
 * Keyed by the status's name rather than the status object. The same words label the segments and,
 * followed by "trips", name the list for screen readers.
 */
const statusLabels: Record<BookingStatus['name'], string> = {
  upcoming: 'Upcoming',
  past: 'Past',
  cancelled: 'Cancelled',
};

/**
 * Only the upcoming case offers a way on, to Explore; past and cancelled get a title alone.
 */
function NoTrips({ status }: { status: BookingStatus }) {
  // Read before the branch because React needs hooks to run in the same order on every render, and
  // `status` can change between renders.
  const navigator = useNavigator();
  if (status === BookingStatus.upcoming) {
    return (
      <DsEmptyState
        icon="luggage"
        title="No trips booked yet"
        message="Time to dust off your bags and start planning."
        actionLabel="Start searching"
        onAction={() => navigator.go('/explore')}
      />
    );
  }
  return (
    <DsEmptyState
      icon="luggage"
      title={status === BookingStatus.past ? 'No past trips' : 'Nothing cancelled'}
    />
  );
}

function TripList({ data, status }: { data: BookingData; status: BookingStatus }) {
  // The clock is read once per render, so all the cards in the list are measured against the same
  // moment.
  const now = useClock()();
  const trips = tripsOf(data.bookings, status);
  // Tests the filtered list, not all bookings: a guest with past trips still sees the empty state
  // under Upcoming.
  if (trips.length === 0) {
    return (
      <div className={styles.empty}>
        <NoTrips status={status} />
      </div>
    );
  }
  return (
    <ul className={styles.list} aria-label={`${statusLabels[status.name]} trips`}>
      {trips.map((booking) => (
        <li key={booking.id}>
          <TripCard booking={booking} now={now} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The Trips tab: the guest's bookings of one status at a time. The chosen status lives as long as
 * the tab's page, which the shell keeps while the guest visits other tabs.
 */
export function TripsScreen() {
  // Kept here, above `DataView`, so the choice doesn't depend on the list being mounted while data
  // loads or refreshes.
  const [status, setStatus] = useState<BookingStatus>(BookingStatus.upcoming);
  const bookings = useBookings();
  // While a refresh runs the button gets no handler, so it cannot start a second one.
  const refresher = useRefresher(() => bookings.refresh());
  return (
    <main className={styles.screen}>
      <DsMaxWidth maxWidth={720} className={styles.top}>
        <header className={styles.header}>
          <h1 className={styles.title}>Trips</h1>
          <DsIconButton
            icon="refresh"
            tooltip="Refresh"
            onPressed={refresher.refreshing ? undefined : refresher.refresh}
          />
        </header>
        <DsSegmented
          values={BookingStatus.values}
          selected={status}
          onChanged={setStatus}
          labelOf={(s) => statusLabels[s.name]}
          label="Trip status"
          className={styles.segments}
        />
      </DsMaxWidth>
      <div className={styles.body}>
        <DataView
          builder={(data) => (
            <PullToRefresh refresher={refresher} className={styles.scroller}>
              <DsMaxWidth maxWidth={720} className={styles.column}>
                <TripList data={data} status={status} />
              </DsMaxWidth>
            </PullToRefresh>
          )}
        />
      </div>
    </main>
  );
}
