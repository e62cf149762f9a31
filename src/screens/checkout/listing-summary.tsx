/*
 * Lays out one checkout row for the listing passed in, its first photo beside the type label,
 * title and rating, and keeps no state of its own.
 */
import type { Listing } from '../../domain';
import { ListingPhoto } from '../../widgets/listing-photo';
import { RatingLabel } from '../../widgets/rating-label';
import styles from './listing-summary.module.css';

const photoAspect = 96 / 80;

/** The listing being booked: its cover, kind, title and rating. */
export function ListingSummary({ listing }: { listing: Listing }) {
  // The photo is hidden from assistive technology, so the words beside it must identify the
  // listing.
  return (
    <div className={styles.row}>
      <div className={styles.photo} aria-hidden>
        <ListingPhoto listing={listing} index={0} aspect={photoAspect} className={styles.art} />
      </div>
      <div className={styles.text}>
        <span className={styles.kind}>{listing.type.label}</span>
        <span className={styles.title}>{listing.title}</span>
        <RatingLabel listing={listing} textStyle="labelMedium" />
      </div>
    </div>
  );
}
