import { serveLocalTiles, topPage } from './app';
import { expect, test } from './fixtures';

// The system back (the browser's, or Android's, which walks the same history) closes what is open
// on top of a page before it leaves the page.

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'history works the same at every size');
  await serveLocalTiles(page);
});

test("a saved list's options menu closes with back, and the list stays", async ({ page }) => {
  await page.goto('/saved');
  await topPage(page).getByRole('button', { name: 'Summer by the sea. 3 saved', exact: true }).click();
  const list = topPage(page);
  const heading = list.getByRole('heading', { level: 1, name: 'Summer by the sea' });
  await expect(heading).toBeVisible();
  const location = await list.getAttribute('data-location');

  await list.getByRole('button', { name: 'List options' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-location', location!);
  await expect(heading).toBeVisible();

  // Closed by a choice instead, its entry goes too: the dialog it opens is what back closes next.
  await list.getByRole('button', { name: 'List options' }).click();
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  const rename = page.getByRole('dialog', { name: 'Rename list' });
  await expect(rename).toBeVisible();
  await page.goBack();
  await expect(rename).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-location', location!);

  // Escape closes it as before, and then back leaves the list.
  await list.getByRole('button', { name: 'List options' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-location', '/saved');
});
