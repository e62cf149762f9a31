import type { CSSProperties } from 'react';
import type { Review } from '../../domain';
import { topicAverages } from './review-stats';
import styles from './topic-bars.module.css';

/** The average per review topic as labelled bars; two columns where there is room. */
export function TopicBars({ reviews }: { reviews: readonly Review[] }) {
  const averages = topicAverages(reviews);
  if (averages.length === 0) return null;
  return (
    <div className={styles.frame}>
      <div className={styles.grid}>
        {averages.map(({ topic, average }) => {
          const value = average.toFixed(1);
          return (
            <div
              key={topic.name}
              className={styles.item}
              role="img"
              aria-label={`${topic.label} ${value} out of 5`}
            >
              <span className={styles.label} aria-hidden>
                {topic.label}
              </span>
              <span
                className={styles.track}
                style={{ '--fill': `${(average / 5) * 100}%` } as CSSProperties}
                aria-hidden
              />
              <span className={styles.value} aria-hidden>
                {value}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
