/*
 * Checks in a real browser that wish lists can be opened, created, renamed and deleted, and that
 * their grids fit the window. Most tests enter through openSaved, which returns once the sample
 * lists are drawn, and then find what they need through tile and prompt. The exact counts in names
 * and assertions hold only while a test starts from the sample lists alone. Layout is measured in
 * the page by gridOf and compared with a table keyed by Playwright project name, so the project
 * decides both which tests run and which numbers they expect.
 */
import type { Page } from '@playwright/test';
import { serveLocalTiles, topPage, useAppearance } from './app';
import { expect, expectNoAxeViolations, test } from './fixtures';

// The Saved tab and a wish list, walked as a guest: the sample lists, making, renaming and
// deleting one, and the grids at each window size.

test.beforeEach(async ({ page }) => {
  await serveLocalTiles(page);
});

/**
 * Skips by exclusion: any project not named tablet-landscape runs, a newly added one included.
 */
const phoneAndOneTablet = (projectName: string) =>
  test.skip(projectName === 'tablet-landscape', 'phone and one tablet size');

/**
 * The label is the whole accessible name, count included, so a tile whose count changes is no
 * longer found under its old label.
 */
const tile = (page: Page, label: string) => topPage(page).getByRole('button', { name: label, exact: true });

/**
 * The heading alone could show before the lists do, so the wait for a sample tile is what tells
 * callers the data has arrived.
 */
async function openSaved(page: Page) {
  await page.goto('/saved');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Saved' })).toBeVisible();
  await expect(tile(page, 'Summer by the sea. 3 saved')).toBeVisible();
}

/**
 * Serves both creating and renaming, because fill replaces whatever the field already holds.
 * Waiting for the dialog to go keeps the next step from acting while it is still open.
 */
async function prompt(page: Page, title: string, text: string, confirm: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Name').fill(text);
  await dialog.getByRole('button', { name: confirm }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('journeys', () => {
  // Phone and one tablet size; the grid's columns are checked at all three below.
  test.beforeEach(({ page: _page }, testInfo) => phoneAndOneTablet(testInfo.project.name));

  test('the sample lists show with their counts and open with their places', async ({ page }) => {
    await openSaved(page);
    await expect(tile(page, 'Weekend ideas. 2 saved')).toBeVisible();
    await tile(page, 'Weekend ideas. 2 saved').click();
    const list = topPage(page);
    await expect(list.getByRole('heading', { level: 1, name: 'Weekend ideas' })).toBeVisible();
    await expect(list.getByRole('list', { name: 'Weekend ideas' }).getByRole('listitem')).toHaveCount(2);
    await expect(list.locator('[data-listing-card="k3"]')).toBeVisible();
  });

  test('a list is created, renamed and deleted, and the saved tab follows each step', async ({ page }) => {
    await openSaved(page);
    await topPage(page).getByRole('button', { name: 'New list' }).click();
    await prompt(page, 'New list', '  Porto in spring  ', 'Create');
    await expect(page.getByText('List created')).toBeVisible();
    // Stored trimmed, and empty.
    await tile(page, 'Porto in spring. 0 saved').click();

    // A locator is resolved again at each use, so this one still finds the heading after the
    // rename below.
    const list = topPage(page);
    await expect(list.getByRole('heading', { level: 1, name: 'Porto in spring' })).toBeVisible();
    await expect(list.getByText('No places in this list')).toBeVisible();

    await list.getByRole('button', { name: 'List options' }).click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    const rename = page.getByRole('dialog', { name: 'Rename list' });
    // Has to come before prompt, which overwrites the field and would hide a missing prefill.
    await expect(rename.getByLabel('Name')).toHaveValue('Porto in spring');
    await prompt(page, 'Rename list', 'Porto and Braga', 'Save');
    await expect(list.getByRole('heading', { level: 1, name: 'Porto and Braga' })).toBeVisible();

    await list.getByRole('button', { name: 'List options' }).click();
    await page.getByRole('menuitem', { name: 'Delete list' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete "Porto and Braga"?' });
    await expect(confirm.getByText('The places stay on Lodgera; only the list goes.')).toBeVisible();
    await confirm.getByRole('button', { name: 'Delete' }).click();

    await expect(page.getByText('List deleted')).toBeVisible();
    // The end anchor matters: the address of a single list, such as /saved/f404, would not match.
    await expect(page).toHaveURL(/\/saved$/);
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Saved' })).toBeVisible();
    // The prefix covers the old and the new name with any count, so a leftover tile under either
    // one fails here.
    await expect(topPage(page).getByRole('button', { name: /^Porto/ })).toHaveCount(0);
    await expect(topPage(page).getByRole('list', { name: 'Wish lists' }).getByRole('listitem')).toHaveCount(
      2,
    );
  });

  test('a name of only spaces creates nothing and says nothing', async ({ page }) => {
    await openSaved(page);
    await topPage(page).getByRole('button', { name: 'New list' }).click();
    await prompt(page, 'New list', '    ', 'Create');
    // Long enough for a create call and its reload to have come back.
    await page.waitForTimeout(1500);
    await expect(page.getByText('List created')).toHaveCount(0);
    await expect(topPage(page).getByRole('list', { name: 'Wish lists' }).getByRole('listitem')).toHaveCount(
      2,
    );
  });

  test('a list that is not there says it was deleted', async ({ page }) => {
    await page.goto('/saved/f404');
    await expect(topPage(page).getByRole('heading', { name: 'This list was deleted' })).toBeVisible();
    // Checked after the message is visible, since a page still blank would also have no level 1
    // heading.
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`axe finds nothing on the saved tab and a list (${theme})`, async ({ page }) => {
      await useAppearance(page, { theme });
      await openSaved(page);
      await expectNoAxeViolations(page);
      await tile(page, 'Summer by the sea. 3 saved').click();
      await expect(topPage(page).getByRole('heading', { level: 1, name: 'Summer by the sea' })).toBeVisible();
      // axe judges only what is in the page at that moment, so the cards must be there before the
      // scan.
      await expect(topPage(page).locator('[data-listing-card]')).toHaveCount(3);
      await expectNoAxeViolations(page);
      await topPage(page).getByRole('button', { name: 'List options' }).click();
      await expect(page.getByRole('menuitem', { name: 'Rename' })).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

/** The columns a grid lays out, and the width it has (its cells' gaps and margins included). */
async function gridOf(page: Page, listName: string) {
  // The wait also guards the measurement, which reads the first child without a null check.
  const grid = topPage(page).getByRole('list', { name: listName });
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  return grid.evaluate((el) => {
    // For a laid-out grid the computed value lists one pixel width per column, so "178px 178px"
    // splits into 2.
    const style = getComputedStyle(el);
    const first = el.firstElementChild!.getBoundingClientRect();
    return {
      columns: style.gridTemplateColumns.split(' ').length,
      width: el.getBoundingClientRect().width,
      cell: first.width,
    };
  });
}

// The window less the rail from 600 px: 412, 720 and 1200 px for the grids.
const expected: Record<string, { tiles: number; cards: number }> = {
  phone: { tiles: 2, cards: 1 },
  'tablet-portrait': { tiles: 2, cards: 2 },
  'tablet-landscape': { tiles: 4, cards: 3 },
};

test('the wish-list grid and a list’s cards take the columns their width allows', async ({
  page,
}, testInfo) => {
  // A project without a row in the table gives undefined here, and reading want.tiles then throws.
  const want = expected[testInfo.project.name];
  await openSaved(page);
  const tiles = await gridOf(page, 'Wish lists');
  // For the cell width checked next, a 412 px phone grid gives (412 - 40 - 16) / 2 = 178, and a
  // 1200 px one with four tiles gives (1200 - 40 - 48) / 4 = 278. Zero digits of precision allows
  // a difference of under half a pixel.
  expect(tiles.columns).toBe(want.tiles);
  // 20 px free at each side and 16 between tiles.
  expect(tiles.cell).toBeCloseTo((tiles.width - 40 - (want.tiles - 1) * 16) / want.tiles, 0);

  await tile(page, 'Summer by the sea. 3 saved').click();
  const cards = await gridOf(page, 'Summer by the sea');
  expect(cards.columns).toBe(want.cards);
  // The same sum for cards: one column at 412 px leaves 372, and three at 1200 px give (1200 - 40
  // - 32) / 3 = 376.
  expect(cards.cell).toBeCloseTo((cards.width - 40 - (want.cards - 1) * 16) / want.cards, 0);
});
