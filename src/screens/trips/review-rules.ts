import { BookingStatus, ReviewTopic, type Booking } from '../../domain';

/** The shortest review text accepted, after trimming. */
export const minReviewLength = 10;

/** Why the review cannot be posted yet, or undefined when it can. The rating is checked first. */
export function reviewError(rating: number, text: string): string | undefined {
  if (rating === 0) return 'Pick an overall star rating.';
  if (text.trim().length < minReviewLength) return 'Write at least a sentence (10 characters).';
  return undefined;
}

/** Stars for all six topics: the guest's own where given, the overall rating for the rest. */
export function reviewTopics(
  rating: number,
  topics: ReadonlyMap<ReviewTopic, number>,
): Map<ReviewTopic, number> {
  return new Map(ReviewTopic.values.map((topic) => [topic, topics.get(topic) ?? rating]));
}

/** Only a past trip can be reviewed, and only once. */
export function canReview(booking: Booking): boolean {
  return booking.status === BookingStatus.past && !booking.reviewed;
}
