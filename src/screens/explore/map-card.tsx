/*
 * Draws a compact card for one listing and pushes that listing's route when tapped. The price and
 * its unit are worked out once and feed both the visible line and the spoken label, so the two
 * agree: a price formatted as "$120" shows as "$120 / night" and is read as "$120 per night".
 */
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import type { Listing } from '../../domain';
import { useNavigator } from '../../state';
import { ListingPhoto } from '../../widgets/listing-photo';
import { RatingLabel } from '../../widgets/rating-label';
import styles from './map-card.module.css';

/** The selected place over the map; a tap opens it. */
export function MapCard({ listing }: { listing: Listing }) {
  const navigator = useNavigator();
  const price = listing.price.format({ cents: false });
  // Experiences are priced per person, all other listings per night.
  const unit = listing.isExperience ? 'person' : 'night';
  return (
    <DsCard
      padding={0}
      className={styles.card}
      semanticLabel={`${listing.title}. ${price} per ${unit}. Open`}
      onTap={() => void navigator.push(`/listing/${listing.id}`)}
    >
      <div className={styles.row}>
        <ListingPhoto listing={listing} index={0} className={styles.photo} />
        <div className={styles.text}>
          <span className={styles.title}>{listing.title}</span>
          <RatingLabel listing={listing} textStyle="labelMedium" showCount className={styles.rating} />
          <span className={styles.price}>{`${price} / ${unit}`}</span>
        </div>
      </div>
    </DsCard>
  );
}
