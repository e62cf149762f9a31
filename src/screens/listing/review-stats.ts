import { ReviewTopic, type Review } from '../../domain';

/** How many reviews gave each whole number of stars, from 5 down to 1. */
export function starCounts(reviews: readonly Review[]): { stars: number; count: number }[] {
  return [5, 4, 3, 2, 1].map((stars) => ({ stars, count: reviews.filter((r) => r.rating === stars).length }));
}

/** The star values at least one review gave, from 5 down to 1: the filter chips offered. */
export function starsPresent(reviews: readonly Review[]): number[] {
  return starCounts(reviews)
    .filter((s) => s.count > 0)
    .map((s) => s.stars);
}

/**
 * The average score per topic, in the topics' order. A review that scored no
 * value for a topic counts with its overall rating there. Empty without reviews.
 */
export function topicAverages(reviews: readonly Review[]): { topic: ReviewTopic; average: number }[] {
  if (reviews.length === 0) return [];
  return ReviewTopic.values.map((topic) => {
    let sum = 0;
    for (const r of reviews) sum += r.topics.get(topic) ?? r.rating;
    return { topic, average: sum / reviews.length };
  });
}
