import { DsAvatar } from '../../design-system/components/surfaces/ds-avatar';
import { DsRating } from '../../design-system/components/selection/ds-rating';
import type { Review } from '../../domain';
import styles from './review-tile.module.css';

const monthYear = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long' });

/** One review: who wrote it and when, the stars and the text. */
export function ReviewTile({ review }: { review: Review }) {
  const author = review.mine ? `${review.author} (you)` : review.author;
  return (
    <article className={styles.tile} aria-label={`Review by ${author}`}>
      <div className={styles.head}>
        <span aria-hidden className={styles.avatar}>
          <DsAvatar name={review.author} size={40} />
        </span>
        <div className={styles.who}>
          <h3 className={styles.author}>{author}</h3>
          <span className={styles.date}>{monthYear.format(review.date)}</span>
        </div>
        <DsRating value={review.rating} size={14} />
      </div>
      <p className={styles.text}>{review.text}</p>
    </article>
  );
}
