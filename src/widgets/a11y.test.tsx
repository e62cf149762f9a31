import axe from 'axe-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { BookingStatus } from '../domain';
import { ListingCard } from './listing-card';
import { harness, renderIn, type Harness } from './test-harness';
import { TripCard } from './trip-card';

let h: Harness;
beforeAll(async () => {
  h = await harness();
});

// The structural rules axe can judge without layout (jsdom draws nothing, so no contrast).
async function violations(root: Element) {
  const result = await axe.run(root, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
    rules: { 'color-contrast': { enabled: false }, region: { enabled: false } },
  });
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
}

describe('accessibility of the cards', () => {
  it.each([
    [
      'a listing card with its pager and heart',
      () => <ListingCard listing={h.data().listing('l1')!} width={320} />,
    ],
    ['a compact listing card', () => <ListingCard listing={h.data().listing('l7')!} width={200} compact />],
    [
      'a trip card',
      () => (
        <TripCard
          booking={h.data().bookings.find((b) => b.status === BookingStatus.upcoming)!}
          now={new Date(2026, 5, 10)}
        />
      ),
    ],
  ])('%s has no nested controls, hidden focusable parts or unnamed buttons', async (_, ui) => {
    const { container } = renderIn(h, <main>{ui()}</main>);
    expect(await violations(container)).toEqual([]);
  });
});
