/*
 * Walks the trips screens in a browser with the date held at 10 June 2026, so that day counts,
 * date ranges and the split between upcoming and past trips can be compared as exact text. Each
 * test opens a page by its address, directly or through openTrip, and then works on the locator
 * that topPage returns. The trip ids serve both as keys of the expected titles and as parts of the
 * addresses. Assertions that something is absent mostly follow a wait for something present, since
 * an absence also holds on a page that has not drawn yet.
 */
import type { Locator, Page } from '@playwright/test';
import { serveLocalTiles, topPage, useAppearance } from './app';
import { expect, expectNoAxeViolations, test } from './fixtures';

// The Trips tab, a trip's details, cancelling, the receipt and writing a review, walked as a guest.
// The sample trips are placed relative to today; a fixed "now" keeps their dates the same.

const now = new Date(2026, 5, 10, 9, 30);

/**
 * Keyed by the id used in /trips/<id>, so the expected lists below read as orders of ids. No title
 * contains a full stop followed by a space, which cardTitles relies on when it cuts the label.
 */
const titles = {
  b1: 'Restored machiya with a moss garden',
  b2: 'Tea ceremony with a tea teacher',
  b3: 'Ocean-front apartment with a wraparound deck',
  b4: 'Sunlit loft above the old tram line',
  b5: 'Pastry morning: bake custard tarts',
  b6: 'Vineyard cottage with mountain views',
  b7: 'Surf shack two minutes from the sand',
};

test.beforeEach(async ({ page }, testInfo) => {
  // A skip ends the hook here, so the tiles and the clock are not set up for that project. The
  // phone and portrait tablet projects run everything.
  test.skip(testInfo.project.name === 'tablet-landscape', 'phone and one tablet size are enough here');
  await serveLocalTiles(page);
  // Set before any test calls goto, so the app's first look at the date already gets this one.
  // Only the date stands still: timers keep running, so timed parts of the page still proceed.
  await page.clock.setFixedTime(now);
});

const nav = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Matches a status element only when it holds some visible character. An empty live region left in
 * the page therefore does not count, and a count of 0 means that no message is showing.
 */
const toast = (page: Page) => page.getByRole('status').filter({ hasText: /\S/ });

/** The trip cards' titles, in the order the list shows them. */
async function cardTitles(screen: Locator, status: string): Promise<string[]> {
  const list = screen.getByRole('list', { name: `${status} trips` });
  // evaluateAll does not wait for matches: without this line a list that is still loading would
  // come back as an empty array.
  await expect(list).toBeVisible();
  const names = await list
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  // Keeps the label up to its first full stop and space: "Restored machiya with a moss garden.
  // 22–26 Jun · 4 nights. In 12 days. Open" gives "Restored machiya with a moss garden".
  return names.map((name) => name.split('. ')[0]);
}

/**
 * Loads the trip by its address and waits for the page heading. An unknown id has the same
 * heading, so getting a screen back does not prove that the trip exists; callers check the content
 * themselves.
 */
async function openTrip(page: Page, id: string) {
  await page.goto(`/trips/${id}`);
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { level: 1, name: 'Your trip' })).toBeVisible();
  return screen;
}

test.describe('trips list', () => {
  test('each status lists its trips in order, and the chosen status survives a visit to another tab', async ({
    page,
  }) => {
    await page.goto('/trips');
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { level: 1, name: 'Trips' })).toBeVisible();
    const status = screen.getByRole('group', { name: 'Trip status' });
    await expect(status.getByRole('button', { name: 'Upcoming' })).toHaveAttribute('aria-pressed', 'true');
    expect(await cardTitles(screen, 'Upcoming')).toEqual([titles.b1, titles.b2, titles.b3]);
    // The numbers follow from the fixed date: 10 to 22 June is 12 days, and 22 to 26 June is 4
    // nights.
    await expect(
      screen.getByRole('button', { name: `${titles.b1}. 22–26 Jun · 4 nights. In 12 days. Open` }),
    ).toBeVisible();

    await status.getByRole('button', { name: 'Past' }).click();
    expect(await cardTitles(screen, 'Past')).toEqual([titles.b5, titles.b4, titles.b6]);
    await status.getByRole('button', { name: 'Cancelled' }).click();
    expect(await cardTitles(screen, 'Cancelled')).toEqual([titles.b7]);

    await nav(page).getByRole('button', { name: 'Explore', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/explore');
    await nav(page).getByRole('button', { name: 'Trips', exact: true }).click();
    // A locator is looked up afresh at each use, so the one made before leaving the tab still
    // serves after coming back. Cancelled is checked rather than Upcoming, because a screen that
    // had been reset would show Upcoming.
    await expect(status.getByRole('button', { name: 'Cancelled' })).toHaveAttribute('aria-pressed', 'true');
    expect(await cardTitles(screen, 'Cancelled')).toEqual([titles.b7]);

    // The title goes into the pattern unescaped, which works while it has no characters special to
    // regular expressions.
    await screen.getByRole('button', { name: new RegExp(`^${titles.b7}\\.`) }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/trips/b7');
  });

  test('the refresh button reloads the trips, with the indicator until it is done', async ({ page }) => {
    await page.goto('/trips');
    const screen = topPage(page);
    await expect(screen.getByRole('list', { name: 'Upcoming trips' })).toBeVisible();
    await screen.getByRole('button', { name: 'Refresh' }).click();
    // The indicator has to be seen before its absence means anything: a count of 0 alone would
    // already hold before the refresh began.
    await expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
    await expect(screen.getByRole('list', { name: 'Upcoming trips' })).toBeVisible();
  });
});

test.describe('trip detail', () => {
  test('a stay and an experience show their own facts; an unknown id is not found', async ({ page }) => {
    let screen = await openTrip(page, 'b1');
    await expect(screen.getByText('Entire home · Higashiyama, Kyoto')).toBeVisible();
    await expect(screen.getByText('Mon 22 Jun · 3 pm')).toBeVisible();
    await expect(screen.getByText('Fri 26 Jun · 11 am')).toBeVisible();
    await expect(screen.getByText('Free cancellation until 17 Jun.')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Timeline' })).toBeVisible();

    screen = await openTrip(page, 'b2');
    await expect(screen.getByText('Tuesday 23 June')).toBeVisible();
    await expect(screen.getByText('10:00 · 1 hour')).toBeVisible();
    await expect(screen.getByText('Free cancellation until a day before.')).toBeVisible();

    await screen.getByRole('button', { name: /^Get directions/ }).click();
    await expect(toast(page)).toHaveText('Open your maps app here (see docs: Customise)');
    await screen.getByRole('button', { name: /^Message Aiko Tanaka/ }).click();
    // The thread's number is left open; only the form of the address, such as /inbox/t12, is
    // checked.
    await expect(topPage(page)).toHaveAttribute('data-location', /^\/inbox\/t\d+$/);

    // openTrip succeeds here too, so the heading inside the page is what tells the unknown id
    // apart.
    screen = await openTrip(page, 'nope');
    await expect(screen.getByRole('heading', { name: 'This trip was not found' })).toBeVisible();
  });

  test('cancelling an upcoming stay: the refund is told first, "Keep it" keeps it, confirming cancels once', async ({
    page,
  }) => {
    const screen = await openTrip(page, 'b1');
    const cancel = screen.getByRole('button', { name: 'Cancel booking' });
    const dialog = page.getByRole('dialog', { name: 'Cancel this booking?' });
    // Group 1 captures the amount with its dollar sign, so the test can carry it over to the text
    // shown after cancelling instead of fixing a price here.
    const refund =
      /^You will get a full refund of (\$[\d,]+\.\d\d) back to Debit card •• 4821 within 5–10 days\.$/;

    await cancel.click();
    await expect(dialog.getByText(refund)).toBeVisible();
    await dialog.getByRole('button', { name: 'Keep it' }).click();
    await expect(dialog).toHaveCount(0);
    // Keeping the booking must leave no trace: no message, and the timeline is still there.
    await expect(toast(page)).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Timeline' })).toBeVisible();

    // Taps in quick succession open one dialog and cancel once: a second cancel would fail
    // with "Only upcoming trips can be cancelled.".
    await cancel.dblclick();
    await expect(dialog).toHaveCount(1);
    // Read before confirming, while the dialog is still open. The line below then expects this
    // same amount on the trip, so the promised and the reported refund cannot differ.
    const amount = refund.exec((await dialog.getByText(refund).textContent()) ?? '')![1];
    // The trip page has a button of the same name, so this one is looked up inside the dialog.
    await dialog.getByRole('button', { name: 'Cancel booking' }).dblclick();
    await expect(toast(page)).toHaveText('Booking cancelled');
    await expect(screen.getByText(`Cancelled. ${amount} refunded to Debit card •• 4821.`)).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Timeline' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
    await expect(page.getByText('Only upcoming trips can be cancelled.')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Back' }).click();
    const list = topPage(page);
    // The cancelled trip must have left Upcoming without disturbing the order of the other two,
    // and must come after b7 under Cancelled.
    expect(await cardTitles(list, 'Upcoming')).toEqual([titles.b2, titles.b3]);
    await list.getByRole('group', { name: 'Trip status' }).getByRole('button', { name: 'Cancelled' }).click();
    expect(await cardTitles(list, 'Cancelled')).toEqual([titles.b7, titles.b1]);
  });

  test('the receipt of a cancelled trip shows what was paid and what was refunded', async ({ page }) => {
    const screen = await openTrip(page, 'b7');
    await expect(
      screen.getByText(/^Cancelled\. \$[\d,]+\.\d\d refunded to Debit card •• 4821\.$/),
    ).toBeVisible();
    await screen.getByRole('button', { name: 'Receipt' }).click();
    const sheet = page.getByRole('dialog', { name: 'Receipt' });
    await expect(sheet.getByText(titles.b7)).toBeVisible();
    await expect(sheet.getByText('30 Jun – 3 Jul · 3 nights · 3 guests')).toBeVisible();
    await expect(sheet.getByText('Paid with')).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Payment' })).toBeVisible();
    // The amount has no label of its own, so it is reached as the element next to its caption. The
    // caption must have exactly one sibling after it, as textContent fails on several matches.
    const total = await sheet.getByText('Total (USD)').locator('xpath=following-sibling::*').textContent();
    // Without exact, the name would match as a case-insensitive part of any longer text, such as a
    // sentence ending in "refunded to" a card.
    const refunded = sheet.getByText('Refunded', { exact: true });
    // Comparing with the total rather than a fixed price says that this trip was refunded in full.
    await expect(refunded.locator('xpath=following-sibling::*')).toHaveText(total!);
    await sheet.getByRole('button', { name: 'Download PDF' }).click();
    await expect(toast(page)).toHaveText('Connect your PDF service here (see docs)');
  });
});

test.describe('writing a review', () => {
  test('a past trip: both checks, then the post, the toast and the thank-you row', async ({ page }) => {
    const detail = await openTrip(page, 'b5');
    await detail.getByRole('button', { name: 'Write a review' }).click();
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { level: 1, name: 'Write a review' })).toBeVisible();
    await expect(screen.getByText(`How was your stay at ${titles.b5}?`)).toBeVisible();
    const text = screen.getByRole('textbox', { name: 'Your review' });
    const post = screen.getByRole('button', { name: 'Post review' });

    // Long enough to pass the length check, so the missing star rating is all that can stop this
    // post.
    await text.fill('A morning we will not forget.');
    await post.click();
    await expect(screen.getByText('Pick an overall star rating.')).toBeVisible();

    await screen
      .getByRole('group', { name: 'Overall rating' })
      .getByRole('button', { name: '4 stars' })
      .click();
    await screen.getByRole('group', { name: 'Location' }).getByRole('button', { name: '5 stars' }).click();
    // Nine characters once trimmed but 13 with the spaces, so the message appears only if the text
    // is trimmed before it is counted against the minimum of 10.
    await text.fill('  Good stay  ');
    await post.click();
    await expect(screen.getByText('Write at least a sentence (10 characters).')).toBeVisible();

    await text.fill('Warm tarts and a patient teacher.');
    await post.click();
    await expect(toast(page)).toHaveText('Review posted');
    // Posting leads back to the trip, where the thank-you text has taken the place of the button
    // that opened the form.
    await expect(topPage(page)).toHaveAttribute('data-location', '/trips/b5');
    await expect(topPage(page).getByText('Thanks for your review')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Write a review' })).toHaveCount(0);
  });

  test.describe('no form for a trip that cannot be reviewed', () => {
    // Each pair becomes a test of its own: an upcoming trip, a past one with a review, a cancelled
    // one and an id that does not exist. The form is opened by its address, so the page itself has
    // to refuse, not just hide the button leading to it.
    for (const [id, title] of [
      ['b1', 'Not yet'],
      ['b4', 'Already reviewed'],
      ['b7', 'Nothing to review'],
      ['nope', 'This trip was not found'],
    ]) {
      test(`${id}: ${title}`, async ({ page }) => {
        await page.goto(`/trips/${id}/review`);
        // Waits for the explanation first; the missing button would prove nothing on a page that
        // is still loading.
        await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
        await expect(topPage(page).getByRole('button', { name: 'Post review' })).toHaveCount(0);
      });
    }
  });
});

// A scan covers only what is on the page at that moment, so each one waits for its screen or
// dialog to show first.
for (const theme of ['light', 'dark'] as const) {
  test(`no axe violations in ${theme}: list, detail, dialog, receipt and review form`, async ({ page }) => {
    await useAppearance(page, { theme });
    await page.goto('/trips');
    await expect(topPage(page).getByRole('list', { name: 'Upcoming trips' })).toBeVisible();
    await expectNoAxeViolations(page);

    const screen = await openTrip(page, 'b1');
    await expect(screen.getByRole('heading', { name: 'Timeline' })).toBeVisible();
    await expectNoAxeViolations(page);

    await screen.getByRole('button', { name: 'Cancel booking' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cancel this booking?' });
    await expect(dialog.getByRole('button', { name: 'Keep it' })).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'Keep it' }).click();
    // The dialog has to be gone before the receipt opens, so that the next scan sees the receipt
    // without it.
    await expect(dialog).toHaveCount(0);

    await screen.getByRole('button', { name: 'Receipt' }).click();
    const sheet = page.getByRole('dialog', { name: 'Receipt' });
    await expect(sheet.getByRole('button', { name: 'Download PDF' })).toBeVisible();
    await expectNoAxeViolations(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    await page.goto('/trips/b5/review');
    await expect(topPage(page).getByRole('button', { name: 'Post review' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
}
