/*
 * Checks the three rules of the review form: what blocks posting, how unrated topics are filled
 * in, and which trips may be reviewed at all. The rows pin down the order of the checks as well as
 * their limits.
 */
import { describe, expect, it } from 'vitest';
import { BookingStatus, ReviewTopic } from '../../domain';
import { noReviewReason, reviewError, reviewTopics } from './review-rules';
import { trip } from './trip-fixture';

describe('reviewError', () => {
  // The first row has a long enough text, so only the rating can stop it. Length is counted after
  // trimming: "Good stay" has 9 characters and fails, while "Good stay!" has 10 and passes.
  it.each([
    ['no stars, even with a long text', 0, 'A lovely week by the sea.', 'Pick an overall star rating.'],
    ['nine characters once trimmed', 4, '   Good stay   ', 'Write at least a sentence (10 characters).'],
    ['only spaces', 5, '            ', 'Write at least a sentence (10 characters).'],
    ['ten characters', 4, ' Good stay! ', undefined],
  ])('%s', (_, rating, text, error) => {
    expect(reviewError(rating, text)).toBe(error);
  });
});

describe('reviewTopics', () => {
  it('gives every topic the overall stars when none was rated', () => {
    // Comparing the spread entries also fixes the order of the topics, which follows
    // ReviewTopic.values.
    expect([...reviewTopics(4, new Map())]).toEqual(ReviewTopic.values.map((t) => [t, 4]));
  });

  it('keeps the rated topics and fills the other four with the overall stars', () => {
    const topics = reviewTopics(
      3,
      new Map<ReviewTopic, number>([
        [ReviewTopic.location, 5],
        [ReviewTopic.value, 1],
      ]),
    );
    // Turned into an object keyed by topic name, so a failure shows which topic differs. The value
    // topic keeps its 1 although the overall rating is 3.
    expect(Object.fromEntries([...topics].map(([t, n]) => [t.name, n]))).toEqual({
      cleanliness: 3,
      accuracy: 3,
      communication: 3,
      location: 5,
      checkIn: 3,
      value: 1,
    });
  });
});

describe('noReviewReason', () => {
  const start = new Date(2026, 4, 1);
  it.each([
    ['a past trip without a review', BookingStatus.past, false, undefined],
    ['a past trip already reviewed', BookingStatus.past, true, 'Already reviewed'],
    ['an upcoming trip', BookingStatus.upcoming, false, 'Not yet'],
    ['a cancelled trip', BookingStatus.cancelled, false, 'Nothing to review'],
  ])('%s', (_, status, reviewed, title) => {
    // For a trip that can be reviewed the rule returns undefined, and the optional chaining passes
    // that on as the expected title.
    expect(noReviewReason(trip({ start, status, reviewed }))?.title).toBe(title);
  });

  it('an id that names no booking', () => {
    expect(noReviewReason(undefined)?.title).toBe('This trip was not found');
  });
});
