import { useState, type CSSProperties } from 'react';
import { DsChip } from '../../design-system/components/selection/ds-chip';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import type { Listing, Review } from '../../domain';
import { DataView } from '../../widgets/data-view';
import { NoLongerListed } from '../../widgets/no-longer-listed';
import { newestFirst } from './listing-texts';
import { counted } from '../../domain';
import { ReviewTile } from './review-tile';
import { starCounts, starsPresent } from './review-stats';
import { ScreenTopBar } from '../../widgets/screen-top-bar';
import { TopicBars } from './topic-bars';
import styles from './reviews-screen.module.css';

export interface ReviewsScreenProps {
  id: string;
}

function Distribution({ reviews }: { reviews: readonly Review[] }) {
  return (
    <div className={styles.bars}>
      {starCounts(reviews).map(({ stars, count }) => (
        <div
          key={stars}
          className={styles.bar}
          role="img"
          aria-label={`${counted(stars, 'star')}: ${counted(count, 'review')}`}
        >
          <span className={styles.stars} aria-hidden>
            {stars}
          </span>
          <span
            className={styles.track}
            style={{ '--fill': `${reviews.length ? (count / reviews.length) * 100 : 0}%` } as CSSProperties}
            aria-hidden
          />
        </div>
      ))}
    </div>
  );
}

function ReviewsContent({ listing, reviews }: { listing: Listing; reviews: readonly Review[] }) {
  const [filter, setFilter] = useState<number | undefined>();
  const shown = filter === undefined ? reviews : reviews.filter((r) => r.rating === filter);
  return (
    <DsMaxWidth maxWidth={720} className={styles.column}>
      <div className={styles.summary}>
        <p className={styles.rating}>{listing.rating.toFixed(2)}</p>
        <Distribution reviews={reviews} />
      </div>
      <p
        className={styles.count}
      >{`${counted(listing.reviewCount, 'review')} · showing the latest ${reviews.length}`}</p>
      <div className={styles.topics}>
        <TopicBars reviews={reviews} />
      </div>
      <div className={styles.chips} role="group" aria-label="Filter by rating">
        <DsChip label="All" selected={filter === undefined} onTap={() => setFilter(undefined)} />
        {starsPresent(reviews).map((stars) => (
          <DsChip
            key={stars}
            label={`${stars} ★`}
            selected={filter === stars}
            onTap={() => setFilter(stars)}
          />
        ))}
      </div>
      <ul className={styles.list} aria-label="Reviews">
        {shown.map((review, i) => (
          <li key={`${review.author}-${review.date.getTime()}-${i}`}>
            <ReviewTile review={review} />
            <DsDivider />
          </li>
        ))}
      </ul>
    </DsMaxWidth>
  );
}

/** A listing's rating, its spread over the stars and the topics, and its reviews by star rating. */
export function ReviewsScreen({ id }: ReviewsScreenProps) {
  return (
    <DataView
      builder={(data) => {
        const listing = data.listing(id);
        if (!listing) return <NoLongerListed />;
        return (
          <div className={styles.screen}>
            <ScreenTopBar title="Reviews" />
            <main className={styles.body}>
              <ReviewsContent listing={listing} reviews={newestFirst(data.reviewsOf(listing.id))} />
            </main>
          </div>
        );
      }}
    />
  );
}
