import type { Locator, Page } from '@playwright/test';
import { pickNights, serveLocalTiles, topPage, useAppearance } from './app';
import { expect, expectNoAxeViolations, test } from './fixtures';

// The checkout walked as a guest: from a listing with dates picked in the calendar through the
// three steps to the booked screen, with the request message rule, a declined card, an
// experience without a day, presses while a payment runs, and axe on every step.

// A fixed "now" keeps the sample's blocked nights (placed relative to today) the same on every run.
const now = new Date(2026, 2, 5, 10, 0);

test.beforeEach(async ({ page }, info) => {
  // A phone and one tablet; the wide landscape layout adds nothing the checkout does differently.
  test.skip(info.project.name === 'tablet-landscape', 'phone and tablet portrait only');
  await serveLocalTiles(page);
  await page.clock.setFixedTime(now);
});

async function openListing(page: Page, id: string) {
  await page.goto(`/listing/${id}`);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  return topPage(page).getByRole('complementary', { name: 'Reserve' });
}

/** Opens the checkout of a stay with `nights` nights chosen on its listing. */
async function checkoutOf(page: Page, id: string, nights: number) {
  const reserve = await openListing(page, id);
  await pickNights(page, reserve, nights);
  await reserve.getByRole('button', { name: /^(Reserve|Request to book)$/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-location', `/checkout/${id}`);
  const screen = topPage(page);
  await expect(screen.getByRole('button', { name: 'Continue to payment' })).toBeVisible();
  return screen;
}

/** Opens the checkout of an experience with the first free time of a day a few days on. */
async function checkoutOfExperience(page: Page, id: string) {
  const reserve = await openListing(page, id);
  await reserve.getByRole('button', { name: 'Choose a time' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a time' });
  await dialog.locator('[data-day]:not([aria-disabled="true"])').nth(3).click();
  await dialog
    .locator('button:not([disabled])')
    .filter({ hasText: /^\d\d:\d\d/ })
    .first()
    .click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await reserve.getByRole('button', { name: 'Reserve' }).click();
  const screen = topPage(page);
  await expect(screen.getByRole('button', { name: 'Continue to payment' })).toBeVisible();
  return screen;
}

/**
 * The upcoming trips' titles as the Trips tab lists them, reached through the bottom bar so the
 * data in memory stays as it is; the current page must show the bar.
 */
async function upcomingTrips(page: Page): Promise<string[]> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Trips', exact: true })
    .click();
  const list = topPage(page).getByRole('list', { name: 'Upcoming trips' });
  await expect(list).toBeVisible();
  const names = await list
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return names.map((name) => name.split('. ')[0]);
}

/** The upcoming trips of a fresh app, to compare the list after a booking with. */
async function tripsBefore(page: Page): Promise<string[]> {
  await page.goto('/explore');
  return upcomingTrips(page);
}

/** `titles` with `title` once more, in any order: one new trip and nothing else. */
const withOneMore = (titles: string[], title: string) => [...titles, title].sort();

const stepOf = (screen: Locator, n: number, name: string) =>
  expect(screen.getByRole('group', { name: `Step ${n} of 3: ${name}` })).toBeVisible();

const banner = (screen: Locator) => screen.getByRole('alert');

/** The breakdown's total on the payment step. */
async function breakdownTotal(screen: Locator): Promise<string> {
  const row = screen.getByText('Total (USD)', { exact: true }).locator('..');
  return (await row.locator(':scope > :last-child').textContent())!;
}

/** Adds a card through the sheet on the payment step; the sheet closes with it chosen. */
async function addCard(page: Page, screen: Locator, number: string) {
  await screen.getByRole('button', { name: 'Add a card' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a card' });
  await sheet.getByLabel('Card number').fill(number);
  await sheet.getByLabel('Expiry (MM/YY)').fill('12/30');
  await sheet.getByLabel('CVC').fill('123');
  await sheet.getByRole('button', { name: 'Save card' }).click();
  await expect(sheet).toBeHidden();
}

test.describe('booking a stay', () => {
  test('an instant-book stay goes through the three steps to its confirmation, and the totals agree', async ({
    page,
  }) => {
    const screen = await checkoutOf(page, 'l4', 3);
    await expect(screen.getByRole('heading', { name: 'Confirm and pay', level: 1 })).toBeVisible();
    await stepOf(screen, 1, 'Your trip');
    await expect(screen.getByText('Message the host (optional)')).toBeVisible();
    await expect(screen.getByText(/ · 3 nights$/)).toBeVisible();
    await screen.getByRole('textbox', { name: 'Message' }).fill('Arriving late, around 22:00.');

    await screen.getByRole('button', { name: 'Continue to payment' }).click();
    await stepOf(screen, 2, 'Payment');
    await expect(screen.getByRole('radio', { name: 'Debit card •• 4821' })).toBeChecked();
    const total = await breakdownTotal(screen);
    expect(total).toMatch(/^\$\d+\.\d\d$/);

    // Back steps back first, keeping what was typed; the system back does the same.
    await screen.getByRole('button', { name: 'Previous step' }).click();
    await stepOf(screen, 1, 'Your trip');
    await expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue(
      'Arriving late, around 22:00.',
    );
    await screen.getByRole('button', { name: 'Continue to payment' }).click();
    await screen.getByRole('button', { name: 'Review booking' }).click();
    await stepOf(screen, 3, 'Review');
    await page.goBack();
    await stepOf(screen, 2, 'Payment');
    await expect(topPage(page)).toHaveAttribute('data-location', '/checkout/l4');
    await screen.getByRole('button', { name: 'Review booking' }).click();

    await expect(screen.getByText('“Arriving late, around 22:00.”')).toBeVisible();
    await expect(screen.getByText('Pay with', { exact: true }).locator('..')).toContainText(
      'Debit card •• 4821',
    );
    await screen.getByRole('button', { name: `Pay ${total}` }).click();

    const booked = topPage(page);
    await expect(booked.getByRole('heading', { name: 'You are booked!' })).toBeVisible({ timeout: 10_000 });
    expect(new URL(page.url()).pathname).toMatch(/^\/booked\/b\d+$/);
    const id = new URL(page.url()).pathname.split('/')[2];
    await expect(
      booked.getByText(/^Your confirmation code is LD\d{6}\. .+ has your booking\.$/),
    ).toBeVisible();
    await expect(booked.getByText(`Paid ${total} · Debit card •• 4821`)).toBeVisible();
    await booked.getByRole('button', { name: 'View trip' }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', `/trips/${id}`);
  });

  test('a request needs ten characters of message and ends on "Request sent" without a code', async ({
    page,
  }) => {
    const screen = await checkoutOf(page, 'l2', 3);
    await expect(screen.getByRole('heading', { name: 'Request to book', level: 1 })).toBeVisible();
    await expect(screen.getByText('Message the host', { exact: true })).toBeVisible();
    const message = screen.getByRole('textbox', { name: 'Message' });
    const next = screen.getByRole('button', { name: 'Continue to payment' });

    await message.fill('   123456789   ');
    await next.click();
    await expect(banner(screen)).toHaveText('Write a short message to the host (at least 10 characters).');
    await stepOf(screen, 1, 'Your trip');

    await message.fill('  1234567890 ');
    await next.click();
    await stepOf(screen, 2, 'Payment');
    await expect(banner(screen)).toHaveText('');
    await screen.getByRole('button', { name: 'Review booking' }).click();
    await expect(screen.getByText('Your booking is a request')).toBeVisible();
    await screen.getByRole('button', { name: /^Send request · \$\d+\.\d\d$/ }).click();

    const booked = topPage(page);
    await expect(booked.getByRole('heading', { name: 'Request sent' })).toBeVisible({ timeout: 10_000 });
    await expect(booked.getByText(/usually replies within a day\. We will let you know\.$/)).toBeVisible();
    await expect(booked.getByText(/confirmation code/)).toHaveCount(0);
  });

  test('a card ending in 0002 is declined and leaves nothing booked; another card then books', async ({
    page,
  }) => {
    const before = await tripsBefore(page);
    const screen = await checkoutOf(page, 'l4', 2);
    await screen.getByRole('button', { name: 'Continue to payment' }).click();
    await addCard(page, screen, '4000 0000 0000 0002');
    await expect(screen.getByRole('radio', { name: 'Card •• 0002' })).toBeChecked();
    await screen.getByRole('button', { name: 'Review booking' }).click();
    const pay = screen.getByRole('button', { name: /^Pay \$/ });
    await pay.click();

    await expect(banner(screen)).toHaveText('Your bank declined this payment. Try another card.', {
      timeout: 10_000,
    });
    await expect(pay).toBeEnabled();
    await expect(pay).not.toHaveAttribute('aria-disabled');
    await stepOf(screen, 3, 'Review');

    // Choosing another method clears the banner. The same nights book at once: a booking left
    // behind by the declined payment would have taken them.
    await screen.getByRole('button', { name: 'Previous step' }).click();
    await screen.getByRole('radio', { name: 'Debit card •• 4821' }).click();
    await expect(banner(screen)).toHaveText('');
    await screen.getByRole('button', { name: 'Review booking' }).click();
    await screen.getByRole('button', { name: /^Pay \$/ }).click();
    await expect(topPage(page).getByRole('heading', { name: 'You are booked!' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(topPage(page).getByText(/^Paid \$[\d.,]+ · Debit card •• 4821$/)).toBeVisible();

    // Trips shows the one booking the good card made; a declined one would be there too.
    await topPage(page).getByRole('button', { name: 'Keep exploring' }).click();
    expect((await upcomingTrips(page)).sort()).toEqual(
      withOneMore(before, 'River-view studio with a reading nook'),
    );
  });

  test('pressing Pay twice, Enter and back while it runs make one booking and stay put', async ({ page }) => {
    // An experience: unlike a stay's nights, its time can be booked twice, so a second booking
    // would really be made.
    const before = await tripsBefore(page);
    const screen = await checkoutOfExperience(page, 'k7');
    await screen.getByRole('button', { name: 'Continue to payment' }).click();
    await screen.getByRole('button', { name: 'Review booking' }).click();
    const pay = screen.getByRole('button', { name: /^Pay \$/ });
    await pay.dblclick();
    const busy = screen.getByRole('button', { name: /^Pay \$[\d.,]+, loading$/ });
    await expect(busy).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(screen.getByRole('button', { name: 'Previous step' })).toBeDisabled();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-location', /^\/checkout\/k7\?/);
    await expect(busy).toBeVisible();

    await expect(topPage(page).getByRole('heading', { name: 'You are booked!' })).toBeVisible({
      timeout: 10_000,
    });
    // The stack was replaced: back leaves the booked screen for Explore, not for a checkout.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-location', '/explore');
    expect((await upcomingTrips(page)).sort()).toEqual(
      withOneMore(before, 'Tea ceremony with a tea teacher'),
    );
  });

  test('after a booking the dates are gone: the listing asks for them again', async ({ page }) => {
    const screen = await checkoutOf(page, 'l4', 2);
    await screen.getByRole('button', { name: 'Continue to payment' }).click();
    await screen.getByRole('button', { name: 'Review booking' }).click();
    await screen.getByRole('button', { name: /^Pay \$/ }).click();
    const booked = topPage(page);
    await booked.getByRole('button', { name: 'Keep exploring' }).click({ timeout: 10_000 });
    await expect(topPage(page)).toHaveAttribute('data-location', '/explore');
    const reserve = await openListing(page, 'l4');
    await expect(reserve.getByRole('button', { name: 'Check availability' })).toBeVisible();
  });
});

test.describe('nothing to book yet', () => {
  test('an experience without a day shows only "Pick a time first", which leads back to it', async ({
    page,
  }) => {
    await page.goto('/checkout/k7');
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { name: 'Pick a time first' })).toBeVisible();
    await expect(screen.getByRole('group', { name: /^Step / })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Continue to payment' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Back to the listing' }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/listing/k7');
  });

  test('a stay without dates asks for them; an unknown listing is no longer listed, an unknown booking not found', async ({
    page,
  }) => {
    await page.goto('/checkout/l4');
    await expect(topPage(page).getByRole('heading', { name: 'Add your dates first' })).toBeVisible();
    await page.goto('/checkout/nope');
    await expect(
      topPage(page).getByRole('heading', { name: 'This place is no longer listed' }),
    ).toBeVisible();
    // A booked screen of a booking there is none of says so, with the way on.
    await page.goto('/booked/nope');
    await expect(topPage(page).getByRole('heading', { name: 'This trip was not found' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Keep exploring' }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/explore');
  });
});

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the three steps, the card sheet and the booked screen pass axe in ${theme}`, async ({ page }) => {
      // Five axe runs and a booking: more than a plain journey's time.
      test.slow();
      await useAppearance(page, { theme });
      const screen = await checkoutOf(page, 'l2', 3);
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await screen.getByRole('textbox', { name: 'Message' }).fill('short');
      await screen.getByRole('button', { name: 'Continue to payment' }).click();
      await expect(banner(screen)).not.toHaveText('');
      await expectNoAxeViolations(page);

      await screen.getByRole('textbox', { name: 'Message' }).fill('We are two, coming for a wedding.');
      await screen.getByRole('button', { name: 'Continue to payment' }).click();
      await expect(screen.getByRole('radio').first()).toBeVisible();
      await expectNoAxeViolations(page);

      await screen.getByRole('button', { name: 'Add a card' }).click();
      const sheet = page.getByRole('dialog', { name: 'Add a card' });
      await expect(sheet.getByLabel('Card number')).toBeVisible();
      await expectNoAxeViolations(page);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toBeHidden();

      await screen.getByRole('button', { name: 'Review booking' }).click();
      await expect(screen.getByRole('heading', { name: 'Review and pay' })).toBeVisible();
      await expectNoAxeViolations(page);

      await screen.getByRole('button', { name: /^Send request/ }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Request sent' })).toBeVisible({
        timeout: 10_000,
      });
      await expectNoAxeViolations(page);
    });
  }
});
