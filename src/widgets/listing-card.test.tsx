/*
 * Checks what a listing card says, draws and does, and how `RatingLabel` reads. The tests share
 * one harness, so its store and navigator carry over from one to the next, and a test that
 * navigates has to go back. Variants are made with `copyWith` from two seeded listings, a stay and
 * an experience. Texts are looked up by accessible name where a screen reader would use them, and
 * by visible text elsewhere.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { Money, type Listing } from '../domain';
import { ListingCard } from './listing-card';
import { RatingLabel } from './rating-label';
import { harness, renderIn, type Harness } from './test-harness';

let h: Harness;
beforeAll(async () => {
  h = await harness();
});

// l1: a Lisbon apartment in Graça, $118 a night, rated 4.92, hosted by a superhost.
// l7: an experience in Belém, $55 a person, hosted by the same superhost.
const stay = () => h.data().listing('l1')!;
/**
 * A function, like `stay`, because `h` is set only in `beforeAll`, after the `describe` bodies and
 * their tables have been evaluated.
 */
const experience = () => h.data().listing('l7')!;
const withoutSuperhost = (l: Listing) => l.copyWith({ host: l.host.copyWith({ superhost: false }) });

describe('ListingCard', () => {
  it.each([
    {
      name: "a superhost's stay",
      listing: () => stay(),
      label: 'Sunlit loft above the old tram line, Graça. 4.92 stars. $118 per night',
      badge: 'Guest favourite',
    },
    {
      name: 'a stay of any other host has no badge',
      listing: () => withoutSuperhost(stay()),
      label: 'Sunlit loft above the old tram line, Graça. 4.92 stars. $118 per night',
      badge: null,
    },
    {
      name: "a superhost's experience of 2 hours shows its length, not the favourite",
      // The superhost is kept on purpose: `badgeOf` returns the length of an experience before it
      // looks at the host.
      listing: () => experience().copyWith({ durationHours: 2 }),
      label: 'Pastry morning: bake custard tarts, Belém. 4.96 stars. $55 per person',
      badge: '2 h · experience',
    },
    {
      name: 'an experience of any other host still shows its length',
      listing: () => withoutSuperhost(experience()).copyWith({ durationHours: 3 }),
      label: 'Pastry morning: bake custard tarts, Belém. 4.96 stars. $55 per person',
      badge: '3 h · experience',
    },
    {
      name: 'a rating of 5 and a price with cents',
      // `Money` takes cents here: 11850 is $118.50, which shows as $119 once the cents are
      // dropped, and `toFixed(2)` writes the rating 5 as "5.00".
      listing: () => stay().copyWith({ rating: 5, price: new Money(11850) }),
      label: 'Sunlit loft above the old tram line, Graça. 5.00 stars. $119 per night',
      badge: 'Guest favourite',
    },
  ])('$name', ({ listing, label, badge }) => {
    renderIn(h, <ListingCard listing={listing()} width={320} />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    // Goes through all the badge texts, so a wrong or second badge fails as well as a missing one.
    for (const text of ['Guest favourite', '2 h · experience', '3 h · experience']) {
      if (text === badge) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('names the city beside the area and shows the rating with its count', () => {
    renderIn(h, <ListingCard listing={stay()} width={320} />);
    expect(screen.getByText('Graça, Lisbon')).toBeInTheDocument();
    expect(screen.getByText('(214)')).toBeInTheDocument();
    expect(screen.getByText('$118')).toBeInTheDocument();
  });

  it('in its compact form shows one photo and no review count', () => {
    const { container } = renderIn(h, <ListingCard listing={stay()} width={200} compact />);
    // `data-style` marks a drawn photo, so counting these elements counts the photos.
    expect(container.querySelectorAll('[data-style]')).toHaveLength(1);
    expect(screen.queryByText('(214)')).toBeNull();
  });

  it('draws the cover at once and the next photo right after, the rest as they come into view', async () => {
    const { container } = renderIn(h, <ListingCard listing={stay()} width={320} />);
    const styles = () =>
      [...container.querySelectorAll('[data-style]')].map((el) => el.getAttribute('data-style'));
    // Read straight after the render, before the second photo is added; awaiting anything first
    // could let "room" in and hide a cover that was not drawn alone.
    expect(styles()).toEqual(['landscape']);
    await waitFor(() => expect(styles()).toEqual(['landscape', 'room']));
  });

  it('opens the listing on a tap, and its heart is a separate button that does not', async () => {
    renderIn(h, <ListingCard listing={stay()} width={320} />);
    const card = screen.getByRole('button', { name: /^Sunlit loft/ });
    const heart = screen.getByRole('button', { name: 'Save' });
    // The two are siblings: a heart nested in the card's button would be invalid HTML, and its
    // press would bubble into opening the listing.
    expect(card).not.toContainElement(heart);

    await userEvent.click(heart);
    // The sheet's code loads on the first press; wait for it, or the test would end mid-load.
    await screen.findByRole('dialog');
    // The heart opened the sheet, yet the route has not moved.
    expect(h.navigator.location).toBe('/explore');
    await userEvent.keyboard('{Escape}');
    // The sheet has to be gone before the card is pressed, so that the navigation below comes from
    // the card alone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(card);
    expect(h.navigator.location).toBe('/listing/l1');
    // Puts the shared navigator back for whatever test runs next.
    h.navigator.pop();
  });
});

describe('RatingLabel', () => {
  // The count of 1 covers the singular "review", and the rating 4.9 shows that the second decimal
  // is padded to "4.90".
  it.each([
    [214, '4.90 out of 5, 214 reviews', '4.90 (214)'],
    [1, '4.90 out of 5, 1 review', '4.90 (1)'],
  ])('reads as one phrase with two decimals (%i reviews)', (reviewCount, name, text) => {
    renderIn(h, <RatingLabel listing={stay().copyWith({ rating: 4.9, reviewCount })} showCount />);
    // The spoken name and the visible text differ, so both are checked on the same element.
    expect(screen.getByRole('img', { name })).toHaveTextContent(text);
  });
});
