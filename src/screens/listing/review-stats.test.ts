import { describe, expect, it } from 'vitest';
import { Review, ReviewTopic } from '../../domain';
import { starCounts, starsPresent, topicAverages } from './review-stats';

const review = (rating: number, topics: [ReviewTopic, number][] = []) =>
  new Review({ listingId: 'l1', author: 'Ana', date: new Date(2026, 0, 1), rating, text: '', topics });

describe('star spread', () => {
  it('offers chips only for star values given, yet counts all five rows', () => {
    const reviews = [review(5), review(4), review(5)];
    expect(starsPresent(reviews)).toEqual([5, 4]);
    expect(starCounts(reviews)).toEqual([
      { stars: 5, count: 2 },
      { stars: 4, count: 1 },
      { stars: 3, count: 0 },
      { stars: 2, count: 0 },
      { stars: 1, count: 0 },
    ]);
  });
});

describe('topic averages', () => {
  it('is empty without reviews', () => {
    expect(topicAverages([])).toEqual([]);
  });

  it('counts a missing topic score as the overall rating, in the topics order', () => {
    const reviews = [review(4, [[ReviewTopic.cleanliness, 2]]), review(5, [[ReviewTopic.cleanliness, 3]])];
    const averages = topicAverages(reviews);
    expect(averages.map((a) => a.topic)).toEqual(ReviewTopic.values);
    expect(averages[0].average).toBe(2.5);
    // No review scored accuracy: the ratings 4 and 5 stand in.
    expect(averages[1].average).toBe(4.5);
  });
});
