import type { Locator, Page } from '@playwright/test';
import { serveLocalTiles, topPage, useAppearance } from './app';
import { expect, test } from './fixtures';

// Screens shared across the app, looked at with large text and right to left, where layouts
// built for the default size break first.

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone is the narrowest window');
  await serveLocalTiles(page);
});

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Whether each element's text, and every box inside it, shows in full (nothing cut by an overflow). */
const showsAllText = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.map((e) =>
      [e, ...e.querySelectorAll('*')].every((inner) => {
        const { width, height } = inner.getBoundingClientRect();
        return inner.scrollWidth <= Math.ceil(width) + 1 && inner.scrollHeight <= Math.ceil(height) + 1;
      }),
    ),
  );

async function openAddCard(page: Page) {
  await page.goto('/profile/payments');
  await topPage(page).getByRole('button', { name: 'Add a card' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a card' });
  await expect(sheet.getByLabel('CVC')).toBeVisible();
  // Measured once the sheet has slid into place.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  return sheet;
}

test.describe('large text', () => {
  test('the trips tabs show every label in full at 200 %', async ({ page }) => {
    await useAppearance(page, { textScale: 2 });
    await page.goto('/trips');
    const group = topPage(page).getByRole('group', { name: 'Trip status' });
    const choices = group.getByRole('button');
    await expect(choices).toHaveCount(3);
    expect(await showsAllText(choices)).toEqual([true, true, true]);
    const track = await box(group);
    expect(track.x).toBeGreaterThanOrEqual(0);
    expect(track.x + track.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    for (const choice of await choices.all()) {
      const b = await box(choice);
      expect(b.x).toBeGreaterThanOrEqual(track.x);
      expect(b.x + b.width).toBeLessThanOrEqual(track.x + track.width + 0.5);
    }
  });

  test('the tab bar shows its five labels as whole words at 200 %', async ({ page }) => {
    await useAppearance(page, { textScale: 2 });
    await page.goto('/explore');
    const tabs = page.getByRole('navigation').getByRole('button');
    await expect(tabs).toHaveCount(5);
    expect(await showsAllText(tabs)).toEqual([true, true, true, true, true]);
    // Larger than at the default size all the same.
    const labelSize = await tabs
      .first()
      .evaluate((tab) =>
        parseFloat(getComputedStyle(tab.querySelector(':scope > span:last-child')!).fontSize),
      );
    expect(labelSize).toBeGreaterThan(12);
  });

  for (const { textScale, stacked } of [
    { textScale: 1, stacked: false },
    { textScale: 2, stacked: true },
  ]) {
    test(`the add-card fields keep off the sheet edges, expiry and CVC stacked: ${stacked} at ${textScale}×`, async ({
      page,
    }) => {
      await useAppearance(page, { textScale });
      const sheet = await openAddCard(page);
      const edges = await box(sheet);
      for (const label of ['Card number', 'Expiry (MM/YY)', 'CVC', 'Name on card']) {
        const field = await box(sheet.getByLabel(label));
        expect(field.x, label).toBeGreaterThanOrEqual(edges.x + 12);
        expect(field.x + field.width, label).toBeLessThanOrEqual(edges.x + edges.width - 12);
      }
      const expiry = await box(sheet.getByLabel('Expiry (MM/YY)'));
      const cvc = await box(sheet.getByLabel('CVC'));
      expect(cvc.y >= expiry.y + expiry.height).toBe(stacked);
    });
  }
});

/**
 * Whether the element's text is drawn in reading order, left to right: its first letter stands
 * left of its last. An English text laid out with a right-to-left base direction and starting
 * with a number or sign comes out with its runs swapped.
 */
const readsLeftToRight = (locator: Locator) =>
  locator.evaluate((element) => {
    const text = element.textContent ?? '';
    const first = text.search(/\S/);
    const last = text.trimEnd().length - 1;
    const at = (offset: number) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let seen = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent!.length;
        if (offset < seen + length) {
          const range = document.createRange();
          range.setStart(node, offset - seen);
          range.setEnd(node, offset - seen + 1);
          return range.getBoundingClientRect().left;
        }
        seen += length;
      }
      throw new Error(`no character at ${offset}`);
    };
    return at(first) < at(last);
  });

/** Where the element's text itself is drawn, whatever the size of its box. */
const textBox = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

test.describe('right to left', () => {
  test('the receipt mirrors its rows and keeps each English text in its own order', async ({ page }) => {
    await useAppearance(page, { rtl: true });
    await page.goto('/trips/b1');
    await topPage(page).getByRole('button', { name: 'Receipt' }).click();
    const sheet = page.getByRole('dialog', { name: 'Receipt' });
    const unitLine = sheet.getByText(/^\$[\d.,]+ × \d+ (nights?|guests?)$/);
    await expect(unitLine).toBeVisible();
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    expect(await readsLeftToRight(unitLine)).toBe(true);
    // Texts the screens draw themselves, too: the stay's line under its title, the booking time.
    expect(await readsLeftToRight(sheet.getByText(/ · \d+ nights · /))).toBe(true);
    // The label still sits at the start, on the right, with its value to its left.
    const label = await textBox(unitLine);
    const total = await box(sheet.getByText(/^\$[\d.,]+$/).first());
    expect(total.x).toBeLessThan(label.x);
    const edges = await box(sheet);
    expect(label.x + label.width).toBeGreaterThan(edges.x + edges.width * 0.75);
    const stay = await textBox(sheet.getByText(/ · \d+ nights · /));
    expect(stay.x + stay.width).toBeGreaterThan(edges.x + edges.width * 0.75);
  });

  test('the price slider runs from the right: its lowest price starts there and moves left', async ({
    page,
  }) => {
    await useAppearance(page, { rtl: true });
    await page.goto('/explore');
    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    const low = sheet.getByRole('slider', { name: 'Lowest price' });
    const high = sheet.getByRole('slider', { name: 'Highest price' });
    await expect(low).toHaveAttribute('aria-valuetext', '$0');
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    expect((await box(low)).x).toBeGreaterThan((await box(high)).x);
    // Dragged towards the middle of the mirrored track, the lowest price goes up.
    const start = await box(low);
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(start.x - 80, start.y + start.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(low).not.toHaveAttribute('aria-valuetext', '$0');
    await expect(high).toHaveAttribute('aria-valuetext', '$500+');
  });
});
