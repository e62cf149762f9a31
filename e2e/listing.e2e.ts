/*
 * Walks a guest through the listing screen, its reviews, its photo viewer and the date and time
 * pickers, down to the checkout address. A hook serves map tiles locally and fixes the clock
 * before any page loads, since the pickers' days depend on today. `openListing` loads a listing
 * and returns the screen on top, which the tests then query by role and name. The picker tests
 * take a snapshot of the calendar with `daysOf`, choose days from it by position, and press them
 * through `tap`.
 */
import type { Locator, Page } from '@playwright/test';
import { serveLocalTiles, topPage, useAppearance } from './app';
import { expect, expectNoAxeViolations, test } from './fixtures';

// The listing screen, its reviews and its photo viewer, walked as a guest: what the page says,
// where its buttons lead, and the pickers its reserve panel opens.

// A fixed "now" keeps the sample's blocked nights (placed relative to today) the same on every run.
const now = new Date(2026, 2, 5, 10, 0);

test.beforeEach(async ({ page }) => {
  await serveLocalTiles(page);
  // Must come before the first navigation, so that the page computes its days from this date.
  // Months count from 0 in `Date`, so month 2 is March.
  await page.clock.setFixedTime(now);
});

/**
 * Returns a locator that is looked up at each use, not a captured element. The level 1 heading is
 * the sign that a screen has rendered.
 */
async function openListing(page: Page, id: string) {
  await page.goto(`/listing/${id}`);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  return topPage(page);
}

const useDarkTheme = (page: Page) => useAppearance(page, { theme: 'dark' });

test.describe('listing details', () => {
  // One entry per kind of listing. `facts` is compared whole, so it also fixes singular and plural
  // ("1 bed", "4 beds"). In `tags`, false means that the text must not occur anywhere on the
  // screen, which is why a listing without the "Instant book" tag has no such row either.
  const cases = [
    {
      id: 'l4',
      kind: /^Apartment in .+, Lisbon$/,
      facts: '2 guests · 1 bedroom · 1 bed · 1 bath',
      tags: { Superhost: false, 'Instant book': true },
      rows: [
        ['Instant book', 'Your booking is confirmed straight away.'],
        ['Self check-in', 'Check yourself in with a keypad.'],
        ['Flexible cancellation', 'Free cancellation up to a day before.'],
      ],
      absentRows: [],
    },
    {
      id: 'l2',
      kind: /^Entire home in .+, Lisbon$/,
      facts: '6 guests · 3 bedrooms · 4 beds · 2 baths',
      tags: { Superhost: true, 'Instant book': false },
      rows: [['Moderate cancellation', 'Free cancellation up to 5 days before.']],
      absentRows: ['Instant book', 'Self check-in'],
    },
    {
      id: 'l6',
      kind: /^Private room in .+, Lisbon$/,
      facts: '1 guest · 1 bedroom · 1 bed · 1 bath',
      tags: { Superhost: false, 'Instant book': true },
      rows: [['Flexible cancellation', 'Free cancellation up to a day before.']],
      absentRows: ['Self check-in'],
    },
    {
      id: 'k7',
      kind: /^Experience in .+, Kyoto$/,
      facts: '1 hour · up to 6 people · hosted in English',
      tags: { Superhost: false, 'Instant book': false },
      rows: [['Flexible cancellation', 'Free cancellation up to a day before.']],
      absentRows: ['Instant book'],
    },
  ];

  for (const c of cases) {
    test(`${c.id}: kind, facts, tags and information rows`, async ({ page }) => {
      const screen = await openListing(page, c.id);
      await expect(screen.getByText(c.kind)).toBeVisible();
      await expect(screen.getByText(c.facts, { exact: true })).toBeVisible();
      for (const [tag, shown] of Object.entries(c.tags)) {
        // "Instant book" is both a tag and an information row: both or neither.
        const tagged = screen.getByText(tag, { exact: true });
        // A visibility check refuses a locator with several matches, and "Instant book" can have
        // two, hence `first()`.
        if (shown) await expect(tagged.first()).toBeVisible();
        else await expect(tagged).toHaveCount(0);
      }
      for (const [title, subtitle] of c.rows) {
        // The row is expected after the tag in the document, so the last match is the row when
        // both carry the same words.
        await expect(screen.getByText(title, { exact: true }).last()).toBeVisible();
        await expect(screen.getByText(subtitle, { exact: true })).toBeVisible();
      }
      for (const title of c.absentRows) {
        await expect(screen.getByText(title, { exact: true })).toHaveCount(0);
      }
    });
  }

  test('the description expands and collapses', async ({ page }) => {
    // Heights are measured as soon as the button's label has changed, so no expanding or
    // collapsing motion should still be running.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Narrow enough that the description runs past four lines.
    await page.setViewportSize({ width: 412, height: 915 });
    const screen = await openListing(page, 'l1');
    const text = screen.getByText(/^A bright top-floor loft/);
    const collapsed = (await text.boundingBox())!.height;
    await screen.getByRole('button', { name: 'Show more' }).click();
    await expect(screen.getByRole('button', { name: 'Show less' })).toBeVisible();
    expect((await text.boundingBox())!.height).toBeGreaterThan(collapsed);
    await screen.getByRole('button', { name: 'Show less' }).click();
    await expect(screen.getByRole('button', { name: 'Show more' })).toBeVisible();
    // Exactly the first height: collapsing has to restore the same cut, not merely a shorter text.
    expect((await text.boundingBox())!.height).toBe(collapsed);
  });

  test('an experience has no amenities; six amenities need no button; eight open the sheet', async ({
    page,
  }) => {
    let screen = await openListing(page, 'k7');
    // Waits for another section first. A count of 0 is also true of a page that has not rendered,
    // so the absence below would prove nothing on its own.
    await expect(screen.getByRole('heading', { name: 'Where you will be' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'What this place offers' })).toHaveCount(0);

    screen = await openListing(page, 'l2');
    const offers = screen.getByRole('region', { name: 'What this place offers' });
    await expect(offers.getByRole('listitem')).toHaveCount(6);
    await expect(offers.getByRole('button', { name: /^Show all/ })).toHaveCount(0);

    screen = await openListing(page, 'l5');
    const more = screen.getByRole('region', { name: 'What this place offers' });
    // The page still lists six of the eight; the remaining two are reached through the sheet.
    await expect(more.getByRole('listitem')).toHaveCount(6);
    await more.getByRole('button', { name: 'Show all 8 amenities' }).click();
    // Looked up on the page and not inside `more`, since the sheet is not part of that section.
    const sheet = page.getByRole('dialog', { name: 'What this place offers' });
    await expect(sheet.getByRole('listitem')).toHaveCount(8);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  });

  test('the cancellation policy and the place read as they should', async ({ page }) => {
    const screen = await openListing(page, 'l2');
    await expect(
      screen
        .getByRole('region', { name: 'Cancellation policy' })
        .getByText('Full refund up to 5 days before check-in. After that, 50% back for nights not stayed.'),
    ).toBeVisible();
    const where = screen.getByRole('region', { name: 'Where you will be' });
    await expect(where.getByText(/, Lisbon, Portugal$/)).toBeVisible();
    await expect(where.getByText('The exact location is shared after you book.')).toBeVisible();
    await expect(where.getByRole('region', { name: 'Map of the area' })).toBeVisible();
  });

  test('the map far down the page fetches its tiles only when the guest scrolls near it', async ({
    page,
  }) => {
    const tiles: string[] = [];
    // Registered before the listing opens, so that a tile requested during loading is recorded as
    // well.
    page.on('request', (request) => {
      if (request.url().startsWith('https://tile.openstreetmap.org/')) tiles.push(request.url());
    });
    const screen = await openListing(page, 'k1');
    const map = screen.getByRole('region', { name: 'Map of the area' });
    const top = await map.evaluate((el) => el.getBoundingClientRect().top);
    // The page is not scrolled yet, so `top` is the distance from the window's upper edge. In a
    // window 915 px high the map must start at 1115 px or lower; nearer than that, early tiles
    // would be legitimate and the test is skipped.
    test.skip(top < page.viewportSize()!.height + 200, 'the map is near the window from the start');
    // Nothing signals that no request will come, so the test allows half a second for one before
    // checking.
    await page.waitForTimeout(500);
    expect(tiles).toEqual([]);
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    expect(tiles.length).toBeGreaterThan(0);
  });

  test('Back from a listing opened directly goes to /explore', async ({ page }) => {
    const screen = await openListing(page, 'l1');
    await screen.getByRole('button', { name: 'Back' }).first().click();
    // The screen on top and the browser's address are checked separately, because one could change
    // without the other.
    await expect(topPage(page)).toHaveAttribute('data-location', '/explore');
    expect(new URL(page.url()).pathname).toBe('/explore');
  });

  test('Back returns to the listing it came from, and Share copies its link', async ({ page, context }) => {
    // The page needs these permissions for Share to write the clipboard and for the test to read
    // it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    let screen = await openListing(page, 'l1');
    // Matches a name such as "4.87 out of 5, 132 reviews", so the test does not depend on the
    // sample's figures.
    await screen.getByRole('button', { name: /^\d\.\d\d out of 5, \d+ reviews$/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/listing/l1/reviews');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/listing/l1');

    screen = topPage(page);
    await screen.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/listing\/l1$/);
  });

  test('an unknown listing says it is no longer listed', async ({ page }) => {
    await page.goto('/listing/nope');
    await expect(page.getByRole('heading', { name: 'This place is no longer listed' })).toBeVisible();
  });
});

test.describe('layouts', () => {
  // The two widths sit on either side of the breakpoint: 840 is the first wide one, 839 the last
  // narrow one.
  for (const [width, wide] of [
    [840, true],
    [839, false],
  ] as const) {
    test(`at ${width} px the reserve panel is ${wide ? 'a side card' : 'a bottom bar'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      const screen = await openListing(page, 'k1');
      const reserve = screen.getByRole('complementary', { name: 'Reserve' });
      await expect(reserve.getByRole('button', { name: 'Check availability' })).toBeVisible();
      // Zero matches are required in the bottom bar, so the line has to be absent there and not
      // just hidden.
      await expect(reserve.getByText('You will not be charged yet')).toHaveCount(wide ? 1 : 0);
      await expect(reserve.getByRole('button', { name: '1 guest' })).toHaveCount(wide ? 1 : 0);
      const box = (await reserve.boundingBox())!;
      if (wide) expect(box.width).toBeLessThan(400);
      else expect(box.width).toBe(width);
    });
  }

  test('crossing into the narrow layout keeps the gallery at the photo shown', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const screen = await openListing(page, 'l1');
    const gallery = screen.getByRole('button', { name: /^Photo \d of 5\. Double tap to open full screen$/ });
    // Index 3 is the fourth photo: each photo fills the gallery's width, so three widths are
    // scrolled. `instant` avoids a smooth scroll that would pass through the photos between.
    await gallery.evaluate((el) => el.scrollTo({ left: 3 * el.clientWidth, behavior: 'instant' }));
    await expect(gallery).toHaveAccessibleName('Photo 4 of 5. Double tap to open full screen');

    await page.setViewportSize({ width: 800, height: 1280 });
    // This line belongs to the side card alone, so its disappearance shows that the narrow layout
    // is in place. Without this wait the checks below could pass on the old layout.
    await expect(screen.getByRole('complementary', { name: 'Reserve' })).not.toContainText('You will not');
    await expect(gallery).toHaveAccessibleName('Photo 4 of 5. Double tap to open full screen');
    // The tag counts from 0 and the label from 1, so `photo-l1-3` is photo 4. The gallery's width
    // changes with the layout, and a scroll offset kept in pixels would land elsewhere; the label
    // alone would not reveal that, so the picture itself must be at least 90% in view.
    await expect(screen.locator('[data-photo-tag="photo-l1-3"]')).toBeInViewport({ ratio: 0.9 });
    await expect(screen.getByText('4 / 5', { exact: true })).toBeVisible();
  });
});

test.describe('reviews', () => {
  test('the star chips offer only the ratings given, and filter the reviews', async ({ page }) => {
    await page.goto('/listing/l3/reviews');
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { name: 'Reviews', level: 1 })).toBeVisible();
    const chips = screen.getByRole('group', { name: 'Filter by rating' }).getByRole('button');
    // An array of texts checks number and order together, so a chip for 2 or 1 stars would fail
    // here.
    await expect(chips).toHaveText(['All', '5 ★', '4 ★', '3 ★']);
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    // Five bar rows whatever the ratings given.
    await expect(screen.getByRole('img', { name: /^\d stars?: \d+ reviews?$/ })).toHaveCount(5);
    await expect(screen.getByRole('img', { name: '1 star: 0 reviews' })).toBeVisible();

    const threeLabel = await screen.getByRole('img', { name: /^3 stars: / }).getAttribute('aria-label');
    // The expected number comes from the bar's own label: "3 stars: 4 reviews" gives 4. Bars and
    // filtered list are thus held to each other and not to a figure written here.
    const threes = Number(/: (\d+) reviews?$/.exec(threeLabel!)![1]);
    await screen.getByRole('button', { name: '3 ★' }).click();
    await expect(screen.getByRole('button', { name: '3 ★' })).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.getByRole('list', { name: 'Reviews' }).getByRole('article')).toHaveCount(threes);
    // With as many 3.0 ratings as articles, a review of another rating cannot have slipped into
    // the list.
    await expect(screen.getByRole('img', { name: 'Rated 3.0 out of 5' })).toHaveCount(threes);
  });
});

test.describe('photo viewer', () => {
  /** Turns a pager to `index` as a swipe would. */
  async function swipeTo(pager: Locator, index: number) {
    // The function runs inside the browser and cannot see the test's variables, so `index` is
    // passed in as an argument.
    await pager.evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth, behavior: 'instant' }), index);
  }

  test('opened from the gallery at the fourth photo it reads 4 / 5; a swipe back reads 3 / 5', async ({
    page,
  }) => {
    const screen = await openListing(page, 'l1');
    // The digit is left open because the name changes with the photo shown; a fixed number would
    // lose the gallery after the swipe.
    const gallery = screen.getByRole('button', { name: /^Photo \d of 5\. Double tap to open full screen$/ });
    await swipeTo(gallery, 3);
    await expect(
      screen.getByRole('button', { name: 'Photo 4 of 5. Double tap to open full screen' }),
    ).toBeVisible();
    // Pressed only after the gallery has reported photo 4, because the viewer opens at the photo
    // the gallery holds at that moment.
    await gallery.click();

    // `i` counts from 0, so `i=3` is what the heading shows as 4 / 5.
    await expect(topPage(page)).toHaveAttribute('data-location', '/listing/l1/photos?i=3');
    const viewer = topPage(page);
    await expect(viewer.getByRole('heading', { name: '4 / 5' })).toBeVisible();
    await expect(viewer.getByRole('img', { name: 'Photo 4 of 5' })).toBeInViewport();

    await swipeTo(viewer.getByRole('group', { name: 'Photos' }), 2);
    await expect(viewer.getByRole('heading', { name: '3 / 5' })).toBeVisible();
    await expect(viewer.getByRole('img', { name: 'Photo 3 of 5' })).toBeInViewport();
  });

  test('a link without i opens the first photo, and Back returns to the listing', async ({ page }) => {
    await page.goto('/listing/l1/photos');
    const viewer = topPage(page);
    await expect(viewer.getByRole('heading', { name: '1 / 5' })).toBeVisible();
    // The viewer was opened by its address, so Back has no earlier screen and must go to the
    // listing it belongs to.
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/listing/l1');
  });
});

/**
 * One calendar cell as read from its attributes. `disabled` and `blocked` are independent: a night
 * that is not available may still be pressed as a check-out. `key` is the date as text, with the
 * day of the month from its ninth character on.
 */
interface DayInfo {
  key: string;
  label: string;
  disabled: boolean;
  blocked: boolean;
}

/**
 * Reads the cells once, in document order, without waiting or following later changes. Callers
 * must first wait for what they need, such as the blocked nights, and may treat neighbouring
 * positions as neighbouring days.
 */
async function daysOf(dialog: Locator): Promise<DayInfo[]> {
  return dialog.locator('[data-day]').evaluateAll((cells) =>
    cells.map((c) => ({
      key: c.getAttribute('data-day')!,
      label: c.getAttribute('aria-label')!,
      disabled: c.getAttribute('aria-disabled') === 'true',
      blocked: (c.getAttribute('aria-label') ?? '').includes(', not available'),
    })),
  );
}

/**
 * Finds the cell again by its date, so a day from an old snapshot can be pressed after the
 * calendar has redrawn.
 */
const tap = (dialog: Locator, day: DayInfo) => dialog.locator(`[data-day="${day.key}"]`).click();

test.describe('dates from the reserve panel', () => {
  test('blocked nights, a blocked check-out, a too-short stay, and the dates kept', async ({ page }) => {
    // k1 takes stays of two nights or more and needs the host's acceptance.
    const screen = await openListing(page, 'k1');
    await screen.getByRole('button', { name: 'Check availability' }).click();
    const dialog = page.getByRole('dialog', { name: 'When' });
    const status = dialog.getByRole('status');
    // The blocked nights arrive a moment after the page opens.
    await expect(dialog.locator('[data-day][aria-label$=", not available"]').first()).toBeAttached();
    const days = await daysOf(dialog);
    // A blocked night with three selectable nights before it.
    const b = days.findIndex((d, i) => d.blocked && i >= 3 && days.slice(i - 3, i).every((p) => !p.disabled));
    // `findIndex` gives -1 when nothing fits. A match is at least 3, so `b - 3` below stays inside
    // the list.
    expect(b, 'the sample blocks a night of k1 after three free ones').toBeGreaterThan(0);

    // The blocked day may be the check-out: its night is not part of the stay.
    await tap(dialog, days[b - 2]);
    await expect(status).toHaveText('Now choose check-out (at least 2 nights)');
    // With b = 10, check-in is day 8 and check-out day 10. The stay covers nights 8 and 9, and the
    // blocked night 10 is not slept in.
    await tap(dialog, days[b]);
    await expect(status).toHaveText(/^2 nights · /);

    // A run across the blocked night ends there: the later tap is the new check-in.
    const later = days.findIndex((d, i) => i > b && !d.disabled);
    // A complete stay is already chosen, so this press begins a new one. With b = 10 and `later` =
    // 11, days 9 to 11 would include the blocked night 10, so day 11 becomes a check-in instead of
    // a check-out.
    await tap(dialog, days[b - 1]);
    await tap(dialog, days[later]);
    await expect(status).toHaveText('Now choose check-out (at least 2 nights)');
    await expect(dialog.locator(`[data-day="${days[later].key}"]`)).toHaveAttribute(
      'aria-label',
      /, check-in$/,
    );

    // One night is shorter than k1's minimum: "Save" stays off.
    await tap(dialog, days[b - 3]);
    // From b - 3 to b - 2 is a single night. Both days are free, so the minimum stay is the only
    // rule broken.
    await tap(dialog, days[b - 2]);
    await expect(status).toHaveText('The minimum stay is 2 nights');
    await expect(dialog.getByRole('button', { name: 'Save · 1 night' })).toBeDisabled();

    // The one-night choice is complete though too short, so this press starts over. The stay to b
    // - 1 covers nights b - 3 and b - 2, both free.
    await tap(dialog, days[b - 3]);
    await tap(dialog, days[b - 1]);
    // The status reads "2 nights · dates"; the part after the separator is kept, to be found again
    // on the reserve panel with its parts in the other order.
    const label = (await status.textContent())!.split(' · ')[1];
    await dialog.getByRole('button', { name: 'Save · 2 nights' }).click();
    await expect(dialog).toBeHidden();

    const reserve = screen.getByRole('complementary', { name: 'Reserve' });
    await expect(reserve.getByRole('button', { name: `${label} · 2 nights` })).toBeVisible();
    await reserve.getByRole('button', { name: 'Request to book' }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/checkout/k1');
  });
});

test.describe('time from the reserve panel', () => {
  test('"09:00" is full on the 1st, 6th, … 31st; Save only with a free time; Reserve carries day and time', async ({
    page,
  }) => {
    // l7 starts at 09:00, 11:30 and 15:00, for two hours.
    const screen = await openListing(page, 'l7');
    await screen.getByRole('button', { name: 'Choose a time' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick a time' });
    await expect(dialog.getByRole('heading', { name: 'Choose a day first' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();

    // Days that cannot be chosen are dropped first, since pressing one would show no times.
    const days = (await daysOf(dialog)).filter((d) => !d.disabled);
    // A key such as "2026-03-06" gives "06" from position 8 on, hence 6.
    const dayOfMonth = (d: DayInfo) => Number(d.key.slice(8));
    // The remainder is 1 for days 1, 6, 11, 16, 21, 26 and 31. From the fixed 5 March, the first
    // such days still to come are 6, 11 and 16.
    const fullDays = days.filter((d) => dayOfMonth(d) % 5 === 1).slice(0, 3);
    // The loop below would pass without checking anything on an empty list, so the number of days
    // is made sure of first.
    expect(fullDays.length).toBe(3);
    for (const day of fullDays) {
      await tap(dialog, day);
      await expect(dialog.getByRole('button', { name: '09:00 · full' })).toBeDisabled();
    }
    // Still on the last full day: a full 09:00 does not close the day's other times. Two hours
    // from 11:30 end at 13:30.
    await dialog.getByRole('button', { name: '11:30 – 13:30' }).click();
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeEnabled();

    // A day with another remainder, where 09:00 can be chosen.
    const free = days.find((d) => dayOfMonth(d) % 5 !== 1)!;
    await tap(dialog, free);
    // A time is picked anew for the new day; the address checked at the end must carry 09:00 and
    // not the 11:30 chosen before.
    await dialog.getByRole('button', { name: '09:00 – 11:00' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();

    const reserve = screen.getByRole('complementary', { name: 'Reserve' });
    await expect(reserve.getByRole('button', { name: / · 09:00$/ })).toBeVisible();
    await reserve.getByRole('button', { name: 'Reserve' }).click();
    await expect(page).toHaveURL(/\/checkout\/l7\?/);
    const url = new URL(page.url());
    // Comparing with the calendar cell's own key shows that the day reaches checkout unchanged, in
    // the same form.
    expect([url.searchParams.get('day'), url.searchParams.get('slot')]).toEqual([free.key, '09:00']);
  });
});

test.describe('accessibility', () => {
  for (const dark of [false, true]) {
    const scheme = dark ? 'dark' : 'light';
    test(`listing, reviews and photo viewer pass axe in ${scheme}`, async ({ page }) => {
      // Has to run before the first page is opened; the light run sets nothing and relies on the
      // default.
      if (dark) await useDarkTheme(page);
      await openListing(page, 'l5');
      // Contrast depends on the colours in use, so the theme must be applied before axe measures
      // them.
      await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
      await expectNoAxeViolations(page);

      await page.goto('/listing/l3/reviews');
      await expect(topPage(page).getByRole('heading', { name: 'Reviews' })).toBeVisible();
      await expectNoAxeViolations(page);

      await page.goto('/listing/l3/photos?i=1');
      // `i=1` counts from 0, so the second photo is expected. The heading also shows that the
      // viewer has rendered before the scan.
      await expect(topPage(page).getByRole('heading', { name: '2 / 5' })).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});
