import { DsArt, DsArtStyle, DsCard, Icon } from '../../design-system';
import type { Listing } from '../../domain';
import { useNavigator } from '../../state';
import styles from './map-card.module.css';

/** The selected place over the map; a tap opens it. */
export function MapCard({ listing }: { listing: Listing }) {
  const navigator = useNavigator();
  const price = listing.price.format({ cents: false });
  const unit = listing.isExperience ? 'person' : 'night';
  return (
    <DsCard
      padding={0}
      className={styles.card}
      semanticLabel={`${listing.title}. ${price} per ${unit}. Open`}
      onTap={() => void navigator.push(`/listing/${listing.id}`)}
    >
      <div className={styles.row}>
        <DsArt seed={listing.artSeed} style={DsArtStyle[listing.photoStyle(0)]} className={styles.photo} />
        <div className={styles.text}>
          <span className={styles.title}>{listing.title}</span>
          <span className={styles.rating}>
            <Icon name="star" size={14} filled className={styles.star} />
            {listing.rating.toFixed(2)}
            <span className={styles.muted}>{` (${listing.reviewCount})`}</span>
          </span>
          <span className={styles.price}>{`${price} / ${unit}`}</span>
        </div>
      </div>
    </DsCard>
  );
}
