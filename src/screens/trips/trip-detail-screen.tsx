/*
 * Shows one booking from the snapshot and the actions its status allows. TripDetailScreen finds
 * the booking by id and TripDetail lays it out. Cancelling runs through cancelTrip, which reports
 * back when it is waiting so that the button can show it. The status is read from the booking on
 * each render, so the sections change when a newer snapshot brings another status.
 */
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { DsAvatar } from '../../design-system/components/surfaces/ds-avatar';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsKeyValue } from '../../design-system/components/surfaces/ds-key-value';
import { DsListTile } from '../../design-system/components/surfaces/ds-list-tile';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsSectionHeader } from '../../design-system/components/surfaces/ds-section-header';
import { DsToast } from '../../design-system/components/feedback/ds-toast';
import { Icon } from '../../design-system/components/icon/icon';
import type { IconName } from '../../design-system/components/icon/icons';
import { BookingStatus, counted, type Booking } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useClock, useNavigator } from '../../state';
import {
  DataView,
  InfoRow,
  ListingPhoto,
  ScreenTopBar,
  Timeline,
  useRunBooking,
  useViewContext,
} from '../../widgets';
import { cancelTrip } from './cancel-flow';
import { showReceipt } from './receipt-sheet';
import { tripTimeline } from './trip-timeline';
import { cancelledText, directionsText, freeCancellationText } from './trip-texts';
import styles from './trip-detail-screen.module.css';

export interface TripDetailScreenProps {
  id: string;
}

/**
 * Kept outside the component because it never changes, so each render passes the same object.
 */
const timelineHeader = { top: 8, bottom: 8 };

/** A row's icon in a box as wide as the host's avatar, so the rows' titles line up. */
function RowIcon({ name }: { name: IconName }) {
  return (
    <span className={styles.rowIcon}>
      <Icon name={name} />
    </span>
  );
}

/**
 * An experience takes place on one day, so it shows a date, a start time and a length in hours; a
 * stay shows check-in and check-out days instead. A booking without a slot leaves the time blank
 * rather than printing null.
 */
function Facts({ booking }: { booking: Booking }) {
  const { listing, dates } = booking;
  return (
    <DsCard padding={16}>
      {listing.isExperience ? (
        <>
          <DsKeyValue label="Date" value={format(dates.start, 'EEEE d MMMM')} />
          <DsKeyValue
            label="Starts"
            value={`${booking.slot ?? ''} · ${counted(listing.durationHours, 'hour')}`}
          />
        </>
      ) : (
        <>
          <DsKeyValue label="Check-in" value={`${format(dates.start, 'EEE d MMM')} · 3 pm`} />
          <DsKeyValue label="Check-out" value={`${format(dates.end, 'EEE d MMM')} · 11 am`} />
        </>
      )}
      <DsKeyValue label="Guests" value={booking.guests.label} />
      <DsKeyValue label="Confirmation code" value={booking.code} />
    </DsCard>
  );
}

/**
 * A component of its own because it uses hooks, which could not sit behind the builder's check for
 * a missing booking.
 */
function TripDetail({ data, booking }: { data: BookingData; booking: Booking }) {
  const navigator = useNavigator();
  const context = useViewContext();
  const runBooking = useRunBooking();
  // The hook returns a function and the second call reads the time. It is read once per render, so
  // the free-cancellation line moves on only when something renders the screen again.
  const now = useClock()();
  const { listing } = booking;
  // The listing card and the directions row both read the city's name directly, so the snapshot
  // must hold the city of a booked listing.
  const city = data.city(listing.cityId);
  // One cancel flow at a time, however fast the button or the dialog's confirm is tapped.
  const cancelling = useRef(false);
  // Drives only the button's loading look. It cannot guard against a second tap: state changes
  // show up at the next render, and it is false while the dialog is open. The ref above changes at
  // once and stays set for the whole flow.
  const [busy, setBusy] = useState(false);

  const messageHost = async () => {
    // The thread is asked for by listing, not by booking, so two trips to the same place ask for
    // the same listing's thread.
    const thread = await runBooking((repo) => repo.threadFor(listing.id));
    // Without a thread there is nowhere to go, and if the guest has left this screen meanwhile,
    // opening the inbox would pull them away from where they are now.
    if (thread && context.isShown()) void navigator.push(`/inbox/${encodeURIComponent(thread.id)}`);
  };

  const cancel = async () => {
    // A second tap while a flow is running ends here, before it can ask for the refund again or
    // open another dialog.
    if (cancelling.current) return;
    cancelling.current = true;
    try {
      // setBusy serves as the waiting callback. For a confirmed cancellation it goes true while
      // the refund is fetched, false for the dialog, true during the cancel call and false at the
      // end.
      await cancelTrip(context, booking, setBusy);
    } finally {
      // Released in finally so that every ending counts, including declining the dialog or an
      // exception. If it stayed set, later taps on the button would do nothing until the screen
      // was opened afresh.
      cancelling.current = false;
      // cancelTrip lowers the flag itself on its normal paths; this covers a call that throws
      // while it is still raised, which would leave the button loading.
      setBusy(false);
    }
  };

  // The place, facts, host, directions and receipt are shown in every status. A cancelled trip
  // adds a notice and drops the timeline, a past one ends with the review button or thanks, and an
  // upcoming one ends with the cancel button. The listing card hides its contents from screen
  // readers because its label already names the place and the action.
  return (
    <DsMaxWidth maxWidth={720} className={styles.column}>
      <DsCard
        padding={0}
        semanticLabel={`${listing.title}. Open listing`}
        onTap={() => void navigator.push(`/listing/${encodeURIComponent(listing.id)}`)}
      >
        <div aria-hidden="true">
          <div className={styles.photo}>
            <ListingPhoto listing={listing} index={0} />
          </div>
          <div className={styles.listingText}>
            <span className={styles.listingTitle}>{listing.title}</span>
            <span className={styles.listingSub}>
              {listing.type.label} · {listing.area}, {city.name}
            </span>
          </div>
        </div>
      </DsCard>

      {booking.status === BookingStatus.cancelled && (
        <DsCard padding={16} color="var(--ds-surface-container-high)">
          <div className={styles.cancelled}>
            <Icon name="event_busy" size={24} className={styles.cancelledIcon} />
            <p className={styles.cancelledText}>{cancelledText(booking)}</p>
          </div>
        </DsCard>
      )}

      <Facts booking={booking} />

      <DsCard padding="4px 0">
        <DsListTile
          title={`Message ${listing.host.name}`}
          subtitle="Usually replies within an hour"
          leading={
            // The initials would only repeat the name the title reads out.
            <span aria-hidden="true">
              <DsAvatar name={listing.host.name} size={40} />
            </span>
          }
          trailing={<Icon name="chevron_right" className={styles.chevron} />}
          onTap={() => void messageHost()}
        />
        <DsListTile
          title="Get directions"
          subtitle={directionsText(booking, city.name)}
          leading={<RowIcon name="directions" />}
          onTap={() => DsToast.show(context.overlays, 'Open your maps app here (see docs: Customise)')}
        />
        <DsListTile
          title="Receipt"
          leading={<RowIcon name="receipt" />}
          trailing={<Icon name="chevron_right" className={styles.chevron} />}
          onTap={() => void showReceipt(context.overlays, booking)}
        />
      </DsCard>

      {booking.status !== BookingStatus.cancelled && (
        <section className={styles.section}>
          <DsSectionHeader title="Timeline" padding={timelineHeader} />
          <DsCard padding={16}>
            <Timeline steps={tripTimeline(booking)} />
          </DsCard>
        </section>
      )}

      {booking.status === BookingStatus.past &&
        (booking.reviewed ? (
          <InfoRow
            icon="check_circle"
            title="Thanks for your review"
            subtitle="It helps other guests choose."
          />
        ) : (
          <DsButton
            label="Write a review"
            size="large"
            expand
            icon="rate_review"
            onPressed={() => void navigator.push(`/trips/${encodeURIComponent(booking.id)}/review`)}
          />
        ))}

      {booking.status === BookingStatus.upcoming && (
        <div className={styles.cancel}>
          <DsButton
            label="Cancel booking"
            variant="secondary"
            size="large"
            expand
            icon="event_busy"
            loading={busy}
            onPressed={() => void cancel()}
          />
          <p className={styles.freeLine}>{freeCancellationText(booking, now)}</p>
        </div>
      )}
    </DsMaxWidth>
  );
}

/** One trip: the place, the facts, the host, the receipt, the timeline and what the guest can do next. */
export function TripDetailScreen({ id }: TripDetailScreenProps) {
  return (
    <div className={styles.screen}>
      <ScreenTopBar title="Your trip" />
      <main className={styles.body}>
        <DataView
          builder={(data) => {
            // The id comes from outside this component and may match no booking, so that case gets
            // its own empty state before anything reads the booking.
            const booking = data.booking(id);
            if (!booking) {
              return (
                <div className={styles.empty}>
                  <DsEmptyState icon="luggage" title="This trip was not found" />
                </div>
              );
            }
            return <TripDetail data={data} booking={booking} />;
          }}
        />
      </main>
    </div>
  );
}
