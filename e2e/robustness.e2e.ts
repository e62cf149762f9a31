import { serveLocalTiles, topPage } from './app';
import { expect, test } from './fixtures';

test.describe('links that once broke the app', () => {
  // A path of two leading slashes was written back to the history as a URL of
  // another origin: pushState threw and the window stayed blank.
  for (const [link, shown] of [
    ['//trips/b1', '/trips/b1'],
    ['//explore', '/explore'],
    ['//profile/help', '/profile/help'],
    ['/\\evil.example/explore', '/evil.example/explore'],
  ] as const) {
    test(`${link} opens ${shown} on the app's own origin`, async ({ page, baseURL }) => {
      await page.goto(`${baseURL}${link}`);
      await expect(topPage(page)).toHaveAttribute('data-location', shown);
      expect(new URL(page.url()).origin).toBe(baseURL);
      expect(new URL(page.url()).pathname).toBe(shown);
    });
  }
});

test.describe('the explore map', () => {
  test.beforeEach(async ({ page }) => serveLocalTiles(page));

  // Leaving the map while its wheel zoom still animated let Leaflet's timers
  // run on a removed map ("Cannot read properties of undefined (reading '_leaflet_pos')").
  test('can be left in the middle of a wheel zoom', async ({ page }) => {
    await page.goto('/explore');
    for (let round = 0; round < 4; round++) {
      await page.getByRole('button', { name: 'Map', exact: true }).click();
      const map = page.getByRole('region', { name: /^Map with \d+ places?$/ });
      await expect(map.getByRole('button').first()).toBeVisible();
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, round % 2 ? 240 : -240);
      await page.waitForTimeout(60 + round * 40);
      await page.getByRole('button', { name: 'List', exact: true }).click();
      await expect(map).toHaveCount(0);
      // Leaflet's animation timers run out within 300 ms.
      await page.waitForTimeout(400);
    }
    await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
  });
});

