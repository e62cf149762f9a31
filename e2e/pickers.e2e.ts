import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';

// The pickers open from the listing screen's reserve panel. Until that screen replaces the
// placeholder at /listing/:id there is no way to reach them in the app, so these journeys wait.
const noListingScreen = 'the listing screen with its reserve panel is not wired to /listing/:id yet';

// A fixed "now" keeps the sample's blocked nights (placed relative to today) and the months shown
// the same on every run; timers still run normally.
const now = new Date(2026, 2, 5, 10, 0);

interface DayInfo {
  key: string;
  label: string;
  disabled: boolean;
  blocked: boolean;
}

/** The day buttons of the open calendar, in order, with what they announce. */
async function calendarDays(page: Page): Promise<DayInfo[]> {
  return page
    .getByRole('dialog')
    .locator('[data-day]')
    .evaluateAll((buttons) =>
      buttons.map((b) => ({
        key: b.getAttribute('data-day')!,
        label: b.getAttribute('aria-label')!,
        disabled: b.getAttribute('aria-disabled') === 'true',
        blocked: (b.getAttribute('aria-label') ?? '').includes(', not available'),
      })),
    );
}

const dayButton = (page: Page, day: DayInfo) =>
  page.getByRole('dialog').getByRole('button', { name: day.label, exact: true });

/** A blocked night with at least `free` selectable (so not past) nights right before it. */
function blockedAfterFreeRun(days: DayInfo[], free: number): number {
  return days.findIndex(
    (d, i) => d.blocked && i >= free && days.slice(i - free, i).every((p) => !p.disabled),
  );
}

async function openDates(page: Page, listingId: string) {
  await page.clock.setFixedTime(now);
  await page.goto(`/listing/${listingId}`);
  await page.getByRole('button', { name: 'Check availability' }).click();
  await expect(page.getByRole('dialog', { name: 'When' })).toBeVisible();
  return page.getByRole('dialog', { name: 'When' });
}

test.describe('dates picker', () => {
  test('a blocked night ends a run; the check-out may be a blocked day; too short disables Save', async ({
    page,
  }) => {
    test.fixme(true, noListingScreen);
    // k1 takes stays of at least 2 nights.
    const dialog = await openDates(page, 'k1');
    const status = dialog.getByRole('status');
    const days = await calendarDays(page);
    const b = blockedAfterFreeRun(days, 3);
    expect(b, 'the sample blocks some nights of k1 after three free ones').toBeGreaterThan(0);

    // Check-out on the blocked day itself: its night is not part of the stay.
    await dayButton(page, days[b - 2]).click();
    await expect(status).toHaveText('Now choose check-out (at least 2 nights)');
    await dayButton(page, days[b]).click();
    await expect(status).toHaveText(/^2 nights · /);
    await expect(dialog.getByRole('button', { name: 'Save · 2 nights' })).toBeEnabled();

    // Across the blocked night: the later tap becomes the new check-in.
    const later = days.findIndex((d, i) => i > b && !d.disabled);
    await dayButton(page, days[b - 1]).click();
    await dayButton(page, days[later]).click();
    await expect(status).toHaveText('Now choose check-out (at least 2 nights)');
    await expect(dialog.getByRole('button', { name: `${days[later].label}, check-in` })).toBeVisible();

    // One night is too short for k1.
    await dayButton(page, days[b - 3]).click();
    await dayButton(page, days[b - 2]).click();
    await expect(status).toHaveText('The minimum stay is 2 nights');
    await expect(dialog.getByRole('button', { name: 'Save · 1 night' })).toBeDisabled();
  });

  test('the chosen dates show in the explore search bar, and back closes the page without them', async ({
    page,
  }) => {
    test.fixme(true, noListingScreen);
    const dialog = await openDates(page, 'k1');
    const days = (await calendarDays(page)).filter((d) => !d.disabled);
    const free = days.findIndex((d, i) => i + 3 < days.length && days[i + 3].key === nextKey(d.key, 3));
    await dayButton(page, days[free]).click();
    await dayButton(page, days[free + 3]).click();
    const line = (await dialog.getByRole('status').textContent())!;
    const label = line.split(' · ')[1];
    await dialog.getByRole('button', { name: 'Save · 3 nights' }).click();
    await expect(page.getByRole('dialog', { name: 'When' })).toBeHidden();

    // Back with the page open drops it and keeps the listing.
    await page.getByText(new RegExp(`^${label} · 3 nights$`)).click();
    await expect(page.getByRole('dialog', { name: 'When' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'When' })).toBeHidden();
    await expect(page).toHaveURL(/\/listing\/k1$/);

    await page.goto('/explore');
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`passes axe in ${scheme}`, async ({ page }) => {
      test.fixme(true, noListingScreen);
      await page.emulateMedia({ colorScheme: scheme });
      await openDates(page, 'k1');
      await expectNoAxeViolations(page);
    });
  }
});

function nextKey(key: string, days: number): string {
  const [y, m, d] = key.split('-').map(Number);
  const next = new Date(y, m - 1, d + days);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
}

test.describe('time-slot picker', () => {
  async function openSlots(page: Page) {
    await page.clock.setFixedTime(now);
    // l7, the pastry morning: 09:00, 11:30 and 15:00, two hours each.
    await page.goto('/listing/l7');
    await page.getByRole('button', { name: 'Choose a time' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick a time' });
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test('"09:00" is full on the 6th; Save only with a free time', async ({ page }) => {
    test.fixme(true, noListingScreen);
    const dialog = await openSlots(page);
    await expect(dialog.getByRole('heading', { name: 'Choose a day first' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();

    await dialog.getByRole('button', { name: 'Friday, March 6, 2026' }).click();
    await expect(dialog.getByRole('button', { name: '09:00 · full' })).toBeDisabled();
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
    await dialog.getByRole('button', { name: '11:30 – 13:30' }).click();
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeEnabled();

    await dialog.getByRole('button', { name: 'Saturday, March 7, 2026' }).click();
    await expect(dialog.getByRole('button', { name: '09:00 – 11:00' })).toBeEnabled();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Sat 7 Mar · 11:30')).toBeVisible();
  });

  test('passes axe', async ({ page }) => {
    test.fixme(true, noListingScreen);
    await openSlots(page);
    await expectNoAxeViolations(page);
  });
});

test.describe('guests sheet', () => {
  test('keeps adults and children within the capacity at tablet width', async ({ page }) => {
    test.fixme(true, noListingScreen);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/listing/k1');
    // The side reserve card of the wide layout carries the guests button.
    await page.getByRole('button', { name: /^\d+ guests?/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Who is coming?' });
    for (let i = 0; i < 5; i++) {
      const more = sheet.getByRole('button', { name: 'More Adults' });
      if (await more.isDisabled()) break;
      await more.click();
    }
    await expect(sheet.getByText('This place has room for 4 guests, not counting infants.')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'More Children' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: /^4 guests/ })).toBeVisible();
  });
});
