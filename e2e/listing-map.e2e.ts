import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, Route } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';

// The map is shown by the explore screen's map results. Until that screen
// draws `ListingMap` these journeys cannot run; the map's behaviour is covered
// by its component tests meanwhile (src/widgets/listing-map).
const exploreDir = join(import.meta.dirname, '..', 'src', 'screens', 'explore');
/**
 * Walks the folder depth first and returns the paths of its TypeScript files. A missing folder
 * gives an empty list instead of an error, and tests are left out so that a mention in one does
 * not count as use: `Map.tsx` is kept, `Map.test.tsx` is not.
 */
function sourcesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
/**
 * A plain text search run once as the tests are loaded; an import path or even a comment
 * containing "listing-map" is enough to switch the tests on.
 */
const exploreShowsMap = sourcesUnder(exploreDir).some((file) =>
  readFileSync(file, 'utf8').includes('listing-map'),
);
const notYet = 'the explore screen does not show ListingMap at /explore?map=1 yet';

const tilePattern = 'https://tile.openstreetmap.org/**';
const tileImage = readFileSync(join(import.meta.dirname, '..', 'public', 'icons', 'icon-192.png'));
/**
 * The groups capture zoom, column and row, in that order; the zoom is read back below.
 */
const tileUrl = /^https:\/\/tile\.openstreetmap\.org\/(\d+)\/(\d+)\/(\d+)\.png$/;

/** Answers every tile request with a local picture and records what was asked for, and who asked. */
async function serveTiles(page: Page): Promise<{ asked: string[]; referers: (string | undefined)[] }> {
  const asked: string[] = [];
  const referers: (string | undefined)[] = [];
  await page.route(tilePattern, async (route: Route) => {
    asked.push(route.request().url());
    // `allHeaders()` is asynchronous, so referers can be recorded in another order than the
    // addresses. Entry n of one list need not belong to entry n of the other.
    referers.push((await route.request().allHeaders())['referer']);
    return route.fulfill({ status: 200, contentType: 'image/png', body: tileImage });
  });
  // Both arrays are still empty here and fill up as the page asks for tiles, so read them after a
  // tile has loaded.
  return { asked, referers };
}

async function openMap(page: Page): Promise<Locator> {
  await page.goto('/explore?map=1');
  const map = page.getByRole('region', { name: /^Map with \d+ places?$/ });
  await expect(map).toBeVisible();
  // `uncoveredPin` inspects the pins once, without waiting, and relies on this wait for there
  // being some.
  await expect(map.getByRole('button').first()).toBeVisible();
  return map;
}

/**
 * A pin no other pin covers: pins of neighbouring places overlap, and a tap
 * lands on the one drawn on top.
 */
async function uncoveredPin(map: Locator): Promise<Locator> {
  const name = await map.getByRole('button').evaluateAll((pins) => {
    for (const pin of pins) {
      const box = pin.getBoundingClientRect();
      // Gives null for a point outside the window, so a pin scrolled or panned out of sight is
      // passed over too.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && pin.contains(hit) && pin.getAttribute('aria-pressed') === 'false') {
        return pin.getAttribute('aria-label');
      }
    }
    return null;
  });
  expect(name, 'a pin no other pin covers').not.toBeNull();
  // Exact, because a name such as "Loft, $90" is also the beginning of "Loft, $900".
  return map.getByRole('button', { name: name!, exact: true });
}

/** A point of the map away from every pin and from the attribution. */
async function emptySpot(map: Locator): Promise<{ x: number; y: number }> {
  const spot = await map.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Tries points in steps of 5% of the map's size, row by row from the top left, and takes the
    // first that fits. On a map 400 px wide the first columns lie at 20, 40 and 60 px.
    for (let fy = 0.1; fy < 0.9; fy += 0.05) {
      for (let fx = 0.05; fx < 0.95; fx += 0.05) {
        const x = box.x + box.width * fx;
        const y = box.y + box.height * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && el.contains(hit) && !hit.closest('.leaflet-marker-pane, .leaflet-control-container')) {
          return { x, y };
        }
      }
    }
    return null;
  });
  expect(spot, 'an empty spot on the map').not.toBeNull();
  return spot!;
}

test.describe('the listing map in the explore screen', () => {
  // With a true condition, the tests of this group are skipped and `notYet` is reported as the
  // reason.
  test.fixme(!exploreShowsMap, notYet);

  test('draws tiles from the OpenStreetMap template with the attribution at the bottom end', async ({
    page,
  }) => {
    const { asked, referers } = await serveTiles(page);
    const map = await openMap(page);
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    expect(asked.length).toBeGreaterThan(0);
    for (const url of asked) expect(url).toMatch(tileUrl);
    // Group 1 is the zoom: a path ending in `/12/1940/1567.png` gives "12". One tile at that zoom
    // is enough, as others may be asked for at neighbouring levels.
    expect(asked.some((url) => tileUrl.exec(url)?.[1] === '12')).toBe(true);
    // The tile server's usage policy: each request names the app, here by its origin alone.
    const origin = new URL(page.url()).origin;
    // Comparing sets requires one single value across all recorded requests: the origin and a
    // slash, without the page's path or query.
    expect(new Set(referers)).toEqual(new Set([`${origin}/`]));

    const attribution = map.getByText('OpenStreetMap', { exact: false });
    await expect(attribution).toBeVisible();
    await expect(map.locator('.leaflet-control-attribution')).toHaveText('© OpenStreetMap contributors');
    const mapBox = (await map.boundingBox())!;
    const box = (await map.locator('.leaflet-control-attribution').boundingBox())!;
    // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout.
    expect(box.x + box.width).toBeCloseTo(mapBox.x + mapBox.width, 0);
    expect(box.y + box.height).toBeCloseTo(mapBox.y + mapBox.height, 0);
    await expect(map.locator('.leaflet-control-attribution')).toHaveCSS('color', 'rgb(27, 28, 30)');
    await expect(map.locator('.leaflet-control-attribution')).toHaveCSS(
      'background-color',
      'rgba(255, 255, 255, 0.85)',
    );
    await expectNoAxeViolations(page);
  });

  test('selects a tapped pin and clears the selection on a tap of the empty map', async ({ page }) => {
    await serveTiles(page);
    const map = await openMap(page);
    const pin = await uncoveredPin(map);
    const name = (await pin.getAttribute('aria-label'))!;
    expect(name).toMatch(/^.+, \$\d[\d,]*$/);
    await pin.click();
    const chosen = map.getByRole('button', { name, exact: true });
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    await expect(map.getByRole('button', { pressed: true })).toHaveCount(1);

    // Searched for after the selection, so that the point is empty on the map as it now stands.
    const spot = await emptySpot(map);
    await page.mouse.click(spot.x, spot.y);
    await expect(chosen).toHaveAttribute('aria-pressed', 'false');
    await expect(map.getByRole('button', { pressed: true })).toHaveCount(0);
  });

  test('reaches a pin with Tab and selects it with Enter', async ({ page }) => {
    await serveTiles(page);
    const map = await openMap(page);
    const first = map.getByRole('button').first();
    await first.focus();
    await page.keyboard.press('Enter');
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Tab');
    // This locator follows the focus and is not tied to one pin; the assertions on it hold for the
    // pin just reached as long as the focus stays there.
    const next = page.locator(':focus');
    await expect(next).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press('Space');
    await expect(next).toHaveAttribute('aria-pressed', 'true');
    await expect(first).toHaveAttribute('aria-pressed', 'false');
  });

  test('recolours the tiles through the dark matrix and shows the dark background', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await serveTiles(page);
    const map = await openMap(page);
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    const { filter, values, space } = await map.evaluate((el) => {
      const pane = el.querySelector('.leaflet-tile-pane')!;
      const filter = getComputedStyle(pane).filter;
      // Takes the id out of the computed value: `url("#abc")` gives `abc`, which leads to the
      // filter element holding the matrix.
      const id = /url\("?#([^")]+)"?\)/.exec(filter)?.[1] ?? '';
      const node = document.getElementById(id);
      return {
        filter,
        values: node?.querySelector('feColorMatrix')?.getAttribute('values') ?? '',
        space: node?.getAttribute('color-interpolation-filters'),
      };
    });
    expect(filter).toMatch(/^url\(/);
    // Four rows of five: the weights of red, green, blue and alpha, then an offset. For the first
    // row, black gives 0.894 (228 of 255) and white gives 0.488 − 1.216 − 0.122 + 0.894 = 0.044
    // (about 11), so light tiles turn dark. The last row leaves alpha as it is.
    expect(values.split(' ').map(Number)).toEqual([
      0.488, -1.216, -0.122, 0, 0.894118, -0.362, -0.365, -0.122, 0, 0.894118, -0.362, -1.216, 0.728, 0,
      0.894118, 0, 0, 0, 1, 0,
    ]);
    // SVG filters compute in linearRGB by default, where the same matrix would give other colours.
    expect(space).toBe('sRGB');
    await expect(map.locator('xpath=..')).toHaveCSS('background-color', 'rgb(30, 36, 38)');
  });

  test.describe('with a tile server that fails', () => {
    // A 503 makes the browser log a failed resource, which is expected in this group alone.
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    test('leaves the light background, with pins and attribution still usable', async ({ page }) => {
      await page.route(tilePattern, (route) => route.fulfill({ status: 503, body: '' }));
      const map = await openMap(page);
      await expect(map.locator('xpath=..')).toHaveCSS('background-color', 'rgb(232, 238, 234)');
      await expect(map.locator('.leaflet-control-attribution')).toBeVisible();
      await expect(map.locator('img.leaflet-tile-loaded')).toHaveCount(0);
      const pin = await uncoveredPin(map);
      await pin.click();
      await expect(pin).toHaveAttribute('aria-pressed', 'true');
    });
  });
});
