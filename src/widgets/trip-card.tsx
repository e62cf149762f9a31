/*
 * Turns a booking and the current time into a tappable card. The tag and the date text are worked
 * out once and used twice, in the picture and in the spoken label, so the two cannot disagree. The
 * card itself keeps no state.
 */
import { DsCard } from '../design-system/components/surfaces/ds-card';
import { DsTag } from '../design-system/components/surfaces/ds-tag';
import { Icon } from '../design-system/components/icon/icon';
import type { Booking } from '../domain';
import { useNavigator } from '../state';
import { ListingPhoto } from './listing-photo';
import { tripTag } from './trip-tag';
import { tripWhen } from './trip-when';
import styles from './trip-card.module.css';

export interface TripCardProps {
  booking: Booking;
  /** The current time, from the clock cell (`useClock()()`). */
  now: Date;
}

/** One trip of the trips list: cover photo with its status tag, the place and when; a tap opens the trip. */
export function TripCard({ booking, now }: TripCardProps) {
  const navigator = useNavigator();
  const { listing } = booking;
  // Undefined for a reviewed past trip, which drops both the tag on the photo and its sentence in
  // the label.
  const tag = tripTag(booking, now);
  const when = tripWhen(booking);
  // Reads for example "Title. 20–24 Jun · 4 nights. Cancelled. Open".
  const label = tag ? `${listing.title}. ${when}. ${tag.label}. Open` : `${listing.title}. ${when}. Open`;
  // The label speaks for the whole card, so the content inside is hidden from assistive
  // technology. Encoding the id keeps one with a slash in it a single path segment.
  return (
    <DsCard
      padding={0}
      semanticLabel={label}
      onTap={() => void navigator.push(`/trips/${encodeURIComponent(booking.id)}`)}
    >
      <div aria-hidden="true">
        <div className={styles.photo}>
          <ListingPhoto listing={listing} index={0} />
          {tag && (
            <span className={styles.tag}>
              <DsTag label={tag.label} tone={tag.tone} />
            </span>
          )}
        </div>
        <div className={styles.body}>
          <div className={styles.text}>
            <span className={styles.title}>{listing.title}</span>
            <span className={styles.sub}>
              {listing.area} · Hosted by {listing.host.name}
            </span>
            <span className={styles.when}>{when}</span>
          </div>
          <Icon name="chevron_right" className={styles.chevron} />
        </div>
      </div>
    </DsCard>
  );
}
