import type { ReactElement, RefObject } from 'react';
import { DsAvatar } from '../../design-system/components/surfaces/ds-avatar';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import { DsTag } from '../../design-system/components/surfaces/ds-tag';
import { Amenity, type City, type Listing, type Review } from '../../domain';
import { InfoRow } from '../../widgets/info-row';
import { LazyListingMap } from '../../widgets/listing-map/lazy-listing-map';
import { RatingLabel } from '../../widgets/rating-label';
import { AmenitiesSection } from './amenities-section';
import { BelowTheFold } from './below-the-fold';
import { ListingDescription } from './listing-description';
import { ListingSection } from './listing-section';
import { factsText, freeCancellationText } from './listing-texts';
import { counted } from '../../domain';
import { ReviewTile } from './review-tile';
import { TopicBars } from './topic-bars';
import styles from './listing-details.module.css';

export interface ListingDetailsProps {
  listing: Listing;
  city: City;
  /** The listing's reviews, newest first. */
  reviews: readonly Review[];
  tiles: boolean;
  expanded: boolean;
  onToggleExpanded: () => void;
  onReviews: () => void;
  onMessageHost: () => void;
  /** The bar over the window's bottom edge, if any: what is under it is out of view. */
  bottomBar?: RefObject<HTMLElement | null>;
}

/** Everything about the listing below the gallery, from the title to the host. */
export function ListingDetails({
  listing,
  city,
  reviews,
  tiles,
  expanded,
  onToggleExpanded,
  onReviews,
  onMessageHost,
  bottomBar,
}: ListingDetailsProps) {
  const host = listing.host;
  const more = moreSections({ listing, city, reviews, tiles, onReviews, onMessageHost });
  return (
    <div className={styles.details}>
      <h1 className={styles.title}>{listing.title}</h1>
      <p className={styles.kind}>{`${listing.type.label} in ${listing.area}, ${city.name}`}</p>
      <p className={styles.facts}>{factsText(listing)}</p>

      <div className={styles.tags}>
        <button type="button" className={styles.rating} onClick={onReviews}>
          <RatingLabel listing={listing} showCount />
        </button>
        {host.superhost && <DsTag label="Superhost" tone="accent" icon="workspace_premium" />}
        {listing.instantBook && <DsTag label="Instant book" tone="brand" icon="bolt" />}
      </div>

      <DsDivider />

      <div className={styles.host}>
        <span aria-hidden className={styles.avatar}>
          <DsAvatar name={host.name} size={52} />
        </span>
        <div className={styles.hostText}>
          <p className={styles.hostName}>{`Hosted by ${host.name}`}</p>
          <p
            className={styles.hostSince}
          >{`Hosting since ${host.since} · replies to ${host.responseRate}%`}</p>
        </div>
      </div>

      <div className={styles.info}>
        {listing.instantBook && (
          <InfoRow icon="bolt" title="Instant book" subtitle="Your booking is confirmed straight away." />
        )}
        {listing.amenities.has(Amenity.selfCheckIn) && (
          <InfoRow icon="key" title="Self check-in" subtitle="Check yourself in with a keypad." />
        )}
        <InfoRow
          icon="event"
          title={`${listing.policy.label} cancellation`}
          subtitle={freeCancellationText(listing)}
        />
      </div>

      <DsDivider />

      <ListingDescription text={listing.description} expanded={expanded} onToggle={onToggleExpanded} />

      <BelowTheFold parts={more} cover={bottomBar} />
    </div>
  );
}

type MoreProps = Omit<ListingDetailsProps, 'expanded' | 'onToggleExpanded' | 'bottomBar'>;

/** The sections from the amenities to the host, in order. */
function moreSections({
  listing,
  city,
  reviews,
  tiles,
  onReviews,
  onMessageHost,
}: MoreProps): ReactElement[] {
  const host = listing.host;
  return [
    !listing.isExperience && <AmenitiesSection key="amenities" listing={listing} />,

    <ListingSection key="where" title="Where you will be">
      <div className={styles.map}>
        <LazyListingMap
          listings={[listing]}
          center={listing.location}
          zoom={13.5}
          tiles={tiles}
          interactive={false}
          single
        />
      </div>
      <p className={styles.where}>{`${listing.area}, ${city.name}, ${city.country}`}</p>
      <p className={styles.muted}>The exact location is shared after you book.</p>
    </ListingSection>,

    <ListingSection
      key="reviews"
      title={`★ ${listing.rating.toFixed(2)} · ${counted(listing.reviewCount, 'review')}`}
      action={{ label: 'Show all', onPressed: onReviews }}
    >
      <TopicBars reviews={reviews} />
      <div className={styles.newest}>
        {reviews.slice(0, 2).map((review, i) => (
          <ReviewTile key={i} review={review} />
        ))}
      </div>
    </ListingSection>,

    listing.rules.length > 0 && (
      <ListingSection key="rules" title="House rules">
        <ul className={styles.rules}>
          {listing.rules.map((rule, i) => (
            <li key={i}>{rule}</li>
          ))}
        </ul>
      </ListingSection>
    ),

    <ListingSection key="policy" title="Cancellation policy">
      <p className={styles.body}>{listing.policy.description}</p>
    </ListingSection>,

    <ListingSection key="host" title="Meet your host">
      <p className={styles.body}>{host.about}</p>
      <p className={styles.languages}>{`Speaks ${host.languages.join(', ')}`}</p>
      <DsButton
        label="Message the host"
        icon="chat_bubble"
        variant="secondary"
        size="large"
        onPressed={onMessageHost}
      />
    </ListingSection>,
  ].filter((section) => section !== false);
}
