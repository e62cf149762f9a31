import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { Icon } from '../../design-system/components/icon/icon';
import type { Booking } from '../../domain';
import { useNavigator } from '../../state';
import { DataView } from '../../widgets/data-view';
import { ListingPhoto } from '../../widgets/listing-photo';
import { tripWhen } from '../../widgets/trip-when';
import { isRequest } from './checkout-texts';
import styles from './booked-screen.module.css';

export interface BookedScreenProps {
  id: string;
}

function Booked({ booking }: { booking: Booking }) {
  const navigator = useNavigator();
  const { listing } = booking;
  const request = isRequest(listing);
  const when = tripWhen(booking);
  const host = listing.host.name;
  const openTrip = () => navigator.go(`/trips/${encodeURIComponent(booking.id)}`);
  return (
    <main className={styles.page}>
      <DsMaxWidth maxWidth={560} className={styles.column}>
        <div className={styles.badge} aria-hidden>
          <Icon name={request ? 'send' : 'check'} size={44} />
        </div>
        <h1 className={styles.title}>{request ? 'Request sent' : 'You are booked!'}</h1>
        <p className={styles.line}>
          {request
            ? `${host} usually replies within a day. We will let you know.`
            : `Your confirmation code is ${booking.code}. ${host} has your booking.`}
        </p>
        <DsCard padding={12} onTap={openTrip} semanticLabel={`${listing.title}. ${when}. Open trip`}>
          <div className={styles.trip}>
            <div className={styles.photo}>
              <ListingPhoto listing={listing} index={0} aspect={1} className={styles.art} />
            </div>
            <div className={styles.text}>
              <span className={styles.tripTitle}>{listing.title}</span>
              <span className={styles.detail}>{when}</span>
              <span className={styles.detail}>
                {`Paid ${booking.quote.total.format()} · ${booking.payment.title}`}
              </span>
            </div>
          </div>
        </DsCard>
        <div className={styles.actions}>
          <DsButton label="View trip" variant="primary" size="large" expand onPressed={openTrip} />
          <DsButton
            label="Keep exploring"
            variant="secondary"
            size="large"
            expand
            onPressed={() => navigator.go('/explore')}
          />
        </div>
      </DsMaxWidth>
    </main>
  );
}

/** A link to a booking the guest does not have (any more): said so, with the way on. */
function NoSuchBooking() {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <DsEmptyState
        icon="luggage"
        title="This trip was not found"
        actionLabel="Keep exploring"
        onAction={() => navigator.go('/explore')}
      />
    </main>
  );
}

/**
 * What a checkout ends on: booked, or the request sent, with the trip and the
 * ways on. It shows whatever the snapshot now says about the booking. An id that
 * names none (an old or mistyped link) says so rather than leaving a blank page
 * without a way on, since this screen has no top bar.
 */
export function BookedScreen({ id }: BookedScreenProps) {
  return (
    <DataView
      builder={(data) => {
        const booking = data.booking(id);
        return booking ? <Booked booking={booking} /> : <NoSuchBooking />;
      }}
    />
  );
}
