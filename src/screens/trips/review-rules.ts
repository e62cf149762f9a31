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

/** Why the review form is not offered for this id, or undefined when it is. */
export function noReviewReason(booking: Booking | undefined): { title: string; message: string } | undefined {
  if (!booking) {
    return { title: 'This trip was not found', message: 'It may have been removed from your trips.' };
  }
  if (booking.status === BookingStatus.cancelled) {
    return { title: 'Nothing to review', message: 'This trip was cancelled, so there is no stay to review.' };
  }
  if (booking.status === BookingStatus.upcoming) {
    return { title: 'Not yet', message: 'You can review this trip once it is over.' };
  }
  if (booking.reviewed) {
    return { title: 'Already reviewed', message: 'Thanks for your review. Each trip is reviewed once.' };
  }
  return undefined;
}
