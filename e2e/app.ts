import { expect, type Locator, type Page } from '@playwright/test';

// Helpers shared by the browser tests that walk the app.

/** The picture every map tile is answered with, so tests never reach the tile server. */
export const tileImagePath = 'public/icons/icon-192.png';

/** The OpenStreetMap tile requests of the app's maps. */
export const tilePattern = 'https://tile.openstreetmap.org/**';

/** Answers the map's tile requests with a local picture. */
export async function serveLocalTiles(page: Page) {
  await page.route(tilePattern, (route) => route.fulfill({ path: tileImagePath, contentType: 'image/png' }));
}

export interface StoredAppearance {
  theme?: 'system' | 'light' | 'dark';
  rtl?: boolean;
  textScale?: number;
}

/**
 * Stores an appearance before the app starts, as the profile's settings would have left it
 * (Capacitor Preferences keeps its keys in localStorage on the web).
 */
export async function useAppearance(
  page: Page,
  { theme = 'system', rtl = false, textScale = 1 }: StoredAppearance,
) {
  await page.addInitScript(
    (stored) => localStorage.setItem('CapacitorStorage.appearance', JSON.stringify(stored)),
    { theme, rtl, textScale },
  );
}

/** The page on top of the navigator's stacks (pages below stay mounted, hidden). */
export const topPage = (page: Page) => page.locator('[data-active][data-location]');

interface DayInfo {
  key: string;
  disabled: boolean;
}

/**
 * Opens the calendar from a listing's Reserve panel, picks the first run of `nights` free nights
 * once the blocked ones have loaded (some are struck on every listing), and saves it.
 */
export async function pickNights(page: Page, reserve: Locator, nights: number) {
  await reserve.getByRole('button', { name: 'Check availability' }).click();
  const dialog = page.getByRole('dialog', { name: 'When' });
  await expect(dialog.locator('[data-day][aria-label$=", not available"]').first()).toBeAttached();
  const days: DayInfo[] = await dialog.locator('[data-day]').evaluateAll((cells) =>
    cells.map((c) => ({
      key: c.getAttribute('data-day')!,
      disabled: c.getAttribute('aria-disabled') === 'true',
    })),
  );
  const first = days.findIndex(
    (_, i) => i + nights < days.length && days.slice(i, i + nights + 1).every((d) => !d.disabled),
  );
  expect(first, `${nights} free nights in a row`).toBeGreaterThanOrEqual(0);
  await dialog.locator(`[data-day="${days[first].key}"]`).click();
  await dialog.locator(`[data-day="${days[first + nights].key}"]`).click();
  await dialog.getByRole('button', { name: `Save · ${nights} nights` }).click();
  await expect(dialog).toBeHidden();
}
