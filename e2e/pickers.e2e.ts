import type { Locator, Page } from '@playwright/test';
import { serveLocalTiles, topPage, useAppearance } from './app';
import { expect, expectNoAxeViolations, test } from './fixtures';

// What the pickers do beyond the reserve journeys of the listing tests: where the chosen dates
// go, what leaving without saving keeps, how the pages read to axe in both themes, and the
// guests sheet's capacity rules on the wide layout.

// A fixed "now" keeps the sample's blocked nights (placed relative to today) and the months shown
// the same on every run; timers still run normally.
const now = new Date(2026, 2, 5, 10, 0);

test.beforeEach(async ({ page }) => {
  await serveLocalTiles(page);
  await page.clock.setFixedTime(now);
});

async function openListing(page: Page, id: string) {
  await page.goto(`/listing/${id}`);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  return topPage(page).getByRole('complementary', { name: 'Reserve' });
}

/** Waits for the listing's blocked nights, which arrive a moment after the page opens. */
async function blockedNightsShown(dialog: Locator) {
  await expect(dialog.locator('[data-day][aria-label$=", not available"]').first()).toBeAttached();
}

interface DayInfo {
  key: string;
  disabled: boolean;
  blocked: boolean;
}

async function daysOf(dialog: Locator): Promise<DayInfo[]> {
  return dialog.locator('[data-day]').evaluateAll((cells) =>
    cells.map((c) => ({
      key: c.getAttribute('data-day')!,
      disabled: c.getAttribute('aria-disabled') === 'true',
      blocked: (c.getAttribute('aria-label') ?? '').includes(', not available'),
    })),
  );
}

const tap = (dialog: Locator, day: DayInfo) => dialog.locator(`[data-day="${day.key}"]`).click();

/** The first `nights` + 1 consecutive selectable days with no blocked night among the first `nights`. */
function freeRun(days: DayInfo[], nights: number, from = 0): number {
  return days.findIndex(
    (_, i) =>
      i >= from && i + nights < days.length && days.slice(i, i + nights + 1).every((d) => !d.disabled),
  );
}

test.describe('dates picker', () => {
  test('the saved dates reach the explore search bar; back leaves the page without its changes', async ({
    page,
  }) => {
    const reserve = await openListing(page, 'k1');
    await reserve.getByRole('button', { name: 'Check availability' }).click();
    const dialog = page.getByRole('dialog', { name: 'When' });
    await blockedNightsShown(dialog);
    const days = await daysOf(dialog);
    const first = freeRun(days, 3);
    expect(first, 'k1 has three free nights in a row').toBeGreaterThanOrEqual(0);
    await tap(dialog, days[first]);
    await tap(dialog, days[first + 3]);
    const label = (await dialog.getByRole('status').textContent())!.split(' · ')[1];
    await dialog.getByRole('button', { name: 'Save · 3 nights' }).click();
    await expect(dialog).toBeHidden();
    const when = reserve.getByRole('button', { name: `${label} · 3 nights` });
    await expect(when).toBeVisible();

    // Reopened with the saved stay; another stay chosen, then the system back: nothing changes.
    await when.click();
    await expect(dialog.getByRole('status')).toHaveText(`3 nights · ${label}`);
    const second = freeRun(days, 2, first + 4);
    expect(second, 'k1 has two more free nights later on').toBeGreaterThan(0);
    await tap(dialog, days[second]);
    await tap(dialog, days[second + 2]);
    await expect(dialog.getByRole('button', { name: 'Save · 2 nights' })).toBeEnabled();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(topPage(page)).toHaveAttribute('data-location', '/listing/k1');
    await expect(when).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/explore');
    await expect(
      topPage(page).getByRole('button', { name: `Search. Anywhere, ${label}, Add guests` }),
    ).toBeVisible();
  });
});

test.describe('accessibility', () => {
  const pages = [
    { name: 'dates page', id: 'k1', open: 'Check availability', dialog: 'When', blocked: true },
    { name: 'time page', id: 'l7', open: 'Choose a time', dialog: 'Pick a time', blocked: false },
  ];
  for (const p of pages) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`the ${p.name} passes axe in ${scheme}`, async ({ page }) => {
        await useAppearance(page, { theme: scheme });
        const reserve = await openListing(page, p.id);
        await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
        await reserve.getByRole('button', { name: p.open }).click();
        const dialog = page.getByRole('dialog', { name: p.dialog });
        await expect(dialog).toBeVisible();
        // Checked with the struck-through blocked days and a chosen day on screen, not only a fresh grid.
        if (p.blocked) await blockedNightsShown(dialog);
        const day = (await daysOf(dialog)).find((d) => !d.disabled)!;
        await tap(dialog, day);
        await expectNoAxeViolations(page);
      });
    }
  }
});

test.describe('guests sheet', () => {
  test('keeps adults and children within the capacity on the wide layout', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // k1 has room for 4 and takes no pets.
    const reserve = await openListing(page, 'k1');
    await reserve.getByRole('button', { name: '1 guest' }).click();
    const sheet = page.getByRole('dialog', { name: 'Who is coming?' });
    await expect(
      sheet.getByText('Pets are not allowed here. Service animals are always welcome.'),
    ).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'More Pets' })).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Fewer Adults' })).toBeDisabled();

    const capacity = sheet.getByText('This place has room for 4 guests, not counting infants.');
    const press = (name: string) => sheet.getByRole('button', { name }).click();
    // Each step's presses, then the party it leaves: full at 4, where neither count may rise.
    const steps = [
      { press: ['More Adults', 'More Adults'], adults: 3, children: 0 },
      { press: ['More Children'], adults: 3, children: 1 },
      { press: ['Fewer Adults'], adults: 2, children: 1 },
      { press: ['More Children'], adults: 2, children: 2 },
    ];
    for (const step of steps) {
      for (const name of step.press) await press(name);
      const full = step.adults + step.children >= 4;
      await expect(capacity).toHaveCount(full ? 1 : 0);
      for (const [row, count, min] of [
        ['Adults', step.adults, 1],
        ['Children', step.children, 0],
      ] as const) {
        await expect(sheet.getByText(`${row} ${count}`, { exact: true })).toBeAttached();
        const more = sheet.getByRole('button', { name: `More ${row}` });
        const fewer = sheet.getByRole('button', { name: `Fewer ${row}` });
        await (full ? expect(more).toBeDisabled() : expect(more).toBeEnabled());
        await (count > min ? expect(fewer).toBeEnabled() : expect(fewer).toBeDisabled());
      }
    }
    // Infants do not count against the capacity.
    await press('More Infants');
    await expect(sheet.getByRole('button', { name: 'More Infants' })).toBeEnabled();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    const guests = reserve.getByRole('button', { name: '4 guests, 1 infant' });
    await expect(guests).toBeVisible();

    // Dismissed without saving, the party stays as saved.
    await guests.click();
    await press('Fewer Adults');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(guests).toBeVisible();
  });
});
