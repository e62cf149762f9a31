/*
 * Lets the guest rate a past trip and write about it, or explains why that is not possible. The
 * screen looks up the booking in the loaded data and asks the review rules for a reason to refuse;
 * without one it shows the form, which keeps the stars and text in its own state. Posting checks
 * the input, writes through the repository and then leaves the screen on success or unlocks the
 * form on failure. The form tells the screen when a post starts and fails, because the saved
 * review changes the very data that decides whether the form is shown.
 */
import { useState } from 'react';
import { DsBottomBar } from '../../design-system/components/layout/ds-bottom-bar';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsRating } from '../../design-system/components/selection/ds-rating';
import { DsTextField } from '../../design-system/components/inputs/ds-text-field';
import { ReviewTopic, type Booking } from '../../domain';
import { useNavigator } from '../../state';
import { DataView, ScreenTopBar, useBack, useRunBooking, useViewContext } from '../../widgets';
import { noReviewReason, reviewError, reviewTopics } from './review-rules';
import styles from './write-review-screen.module.css';

/**
 * `id` is the booking's id, not the listing's; it is looked up in the loaded data on each build.
 */
export interface WriteReviewScreenProps {
  id: string;
}

/**
 * Owns everything the guest enters, so unmounting it loses the entry. `onPosting(true)` must come
 * before the write and is withdrawn only when the write fails.
 */
function ReviewForm({ booking, onPosting }: { booking: Booking; onPosting: (posting: boolean) => void }) {
  const navigator = useNavigator();
  const context = useViewContext();
  const runBooking = useRunBooking();
  // Zero means no stars chosen yet.
  const [rating, setRating] = useState(0);
  // Holds only the topics the guest has rated; the rows show the others as 0. Each change copies
  // the map, since React skips the update when it is handed the same object again.
  const [topics, setTopics] = useState<ReadonlyMap<ReviewTopic, number>>(new Map());
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();

  const post = async () => {
    if (busy) return;
    const problem = reviewError(rating, text);
    // Set even when there is no problem, so a message from an earlier attempt disappears.
    setError(problem);
    if (problem) return;
    setBusy(true);
    onPosting(true);
    // Reports the outcome in a toast itself, so a failed write arrives here as a missing result
    // and not as an exception.
    const posted = await runBooking(
      async (repo) => {
        // Unrated topics are filled in with the overall stars: 4 overall with 5 for Cleanliness
        // and 2 for Value is sent as 5, 4, 4, 4, 4, 2.
        await repo.writeReview(booking.id, rating, text.trim(), reviewTopics(rating, topics));
        // Gives success a value that the check on `posted` can recognise.
        return true;
      },
      { success: 'Review posted' },
    );
    // The guest may have left while the write was running; going back now would close whatever
    // page they are on instead.
    if (!context.isShown()) return;
    if (posted) {
      // Left busy: the screen is on its way out and must not take a second post.
      if (navigator.canPop()) navigator.pop();
      else navigator.go(`/trips/${encodeURIComponent(booking.id)}`);
      return;
    }
    // Reached only after a failure. The stars and text are still in state, so the guest can post
    // again without entering them a second time.
    setBusy(false);
    onPosting(false);
  };

  return (
    <>
      <main className={styles.body}>
        <DsMaxWidth maxWidth={640} className={styles.column}>
          <h2 className={styles.heading}>How was your stay at {booking.listing.title}?</h2>
          <div className={styles.overall} role="group" aria-label="Overall rating">
            <DsRating value={rating} size={40} onChanged={setRating} />
          </div>
          <DsCard padding="8px 16px" className={styles.rows}>
            {ReviewTopic.values.map((topic) => (
              <div key={topic.name} className={styles.topic} role="group" aria-label={topic.label}>
                <span className={styles.topicLabel} aria-hidden="true">
                  {topic.label}
                </span>
                <DsRating
                  value={topics.get(topic) ?? 0}
                  size={24}
                  onChanged={(stars) => setTopics((t) => new Map(t).set(topic, stars))}
                />
              </div>
            ))}
          </DsCard>
          <DsTextField
            value={text}
            onChange={setText}
            label="Your review"
            hint="What did you love? What could be better?"
            minLines={4}
            maxLines={6}
            errorText={error}
          />
          <p className={styles.note}>Your first name and review are shown on the listing.</p>
        </DsMaxWidth>
      </main>
      <div className={styles.bottom}>
        <DsBottomBar>
          <DsMaxWidth maxWidth={600}>
            <DsButton label="Post review" size="large" expand loading={busy} onPressed={() => void post()} />
          </DsMaxWidth>
        </DsBottomBar>
      </div>
    </>
  );
}

/**
 * Stands in for the form when the rules give a reason; its only action is to go back.
 */
function NoReview({ title, message }: { title: string; message: string }) {
  const back = useBack();
  return (
    <main className={styles.empty}>
      <DsEmptyState
        icon="rate_review"
        title={title}
        message={message}
        actionLabel="Go back"
        onAction={back}
      />
    </main>
  );
}

/**
 * A review of a past trip: overall and per-topic stars and a text. What the guest enters lives
 * only while the screen is open.
 */
export function WriteReviewScreen({ id }: WriteReviewScreenProps) {
  // A post marks the trip reviewed in the snapshot before the screen has closed: while it runs
  // the form stays, rather than flashing "Already reviewed" on the way out.
  const [posting, setPosting] = useState(false);
  return (
    <div className={styles.screen}>
      <ScreenTopBar title="Write a review" />
      <div className={styles.content}>
        <DataView
          builder={(data) => {
            const booking = data.booking(id);
            const reason = noReviewReason(booking);
            // With `posting` set, the form stays mounted even after the data says the trip is
            // reviewed. Swapping it out would also unmount the code that is about to navigate.
            if (booking && (reason === undefined || posting)) {
              return <ReviewForm booking={booking} onPosting={setPosting} />;
            }
            // Counts on `noReviewReason` giving a reason when no booking was found, because that
            // case lands here whatever `posting` says.
            return <NoReview {...reason!} />;
          }}
        />
      </div>
    </div>
  );
}
