/*
 * Drives the gallery page in a real browser and checks its appearance, accessibility and overlays.
 * Tests start through openGallery, whose query string sets theme, direction and text size, and
 * then read the outcome from the DOM: attributes on the html element, focus, or a line of text
 * such as "Sort: nothing" that shows what an overlay returned. Because `test` comes from the
 * fixtures, a logged console error or a policy violation fails a test after its body has passed.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';

/** Saves a screenshot as an artifact of the test (in its output folder and the report). */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string, fullPage = true) {
  const path = testInfo.outputPath(`${name}.png`);
  // CSS scale gives one image pixel per CSS pixel, so dense phone screens do not produce larger
  // files.
  await page.screenshot({ path, fullPage, scale: 'css', animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Reduced motion is set before navigation so that it already holds at the first render. The
 * heading shows that the page has rendered, and the wait for fonts keeps later measurements and
 * screenshots from using a fallback font.
 */
async function openGallery(page: Page, query: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`/gallery.html${query}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Lodgera design system' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const appearances = [
  { name: 'light', query: '' },
  { name: 'dark', query: '?theme=dark' },
  { name: 'right-to-left', query: '?rtl=1' },
  { name: 'text 200 %', query: '?text=2' },
  { name: 'dark, right-to-left, text 200 %', query: '?theme=dark&rtl=1&text=2' },
];

// The expected attributes are derived from the query itself: "?theme=dark&rtl=1&text=2" must give
// dark and rtl, an empty query light and ltr. A new entry therefore needs no expectations of its
// own.
for (const { name, query } of appearances) {
  test(`gallery in ${name}: no axe violations, screenshot kept`, async ({ page }, testInfo) => {
    await openGallery(page, query);
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-theme', query.includes('dark') ? 'dark' : 'light');
    await expect(root).toHaveAttribute('dir', query.includes('rtl=1') ? 'rtl' : 'ltr');
    await expectNoAxeViolations(page);
    // Runs of other characters become one hyphen, so "text 200 %" is kept as "gallery-text-200-".
    await keepScreenshot(page, testInfo, `gallery-${name.replace(/[^a-z0-9]+/gi, '-')}`);
  });
}

test('the appearance switches change theme, direction and text size in place', async ({ page }) => {
  await openGallery(page, '');
  const root = page.locator('html');
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await expect(root).toHaveAttribute('data-theme', 'dark');
  await page.getByRole('switch', { name: 'Right-to-left' }).click();
  await expect(root).toHaveAttribute('dir', 'rtl');
  const before = await page
    .getByRole('heading', { level: 1 })
    .evaluate((h) => h.getBoundingClientRect().height);
  await page.getByRole('group', { name: 'Text size' }).getByRole('button', { name: '200%' }).click();
  // Polled because the layout may settle after the click. The factor leaves slack below a full
  // doubling: a heading 40 px high must grow beyond 60 px.
  await expect
    .poll(() => page.getByRole('heading', { level: 1 }).evaluate((h) => h.getBoundingClientRect().height))
    .toBeGreaterThan(before * 1.5);
});

test('the example frame shows a bottom bar on phones and a rail on tablets', async ({ page }, testInfo) => {
  await openGallery(page, '');
  const nav = page.getByRole('navigation', { name: 'Example tabs' });
  const layout = await nav.evaluate((n) => n.parentElement?.getAttribute('data-layout'));
  // Any project not named "phone" is expected to show the rail.
  expect(layout).toBe(testInfo.project.name === 'phone' ? 'bar' : 'rail');
  await nav.getByRole('button', { name: 'Trips' }).click();
  await expect(nav.getByRole('button', { name: 'Trips' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('Trips page')).toBeVisible();
});

test.describe('overlays', () => {
  for (const theme of ['light', 'dark']) {
    test(`a confirm dialog (${theme}) passes axe, and back closes it with false`, async ({
      page,
    }, testInfo) => {
      await openGallery(page, theme === 'dark' ? '?theme=dark' : '');
      const opener = page.getByRole('button', { name: 'Danger confirm' });
      await opener.click();
      const dialog = page.getByRole('dialog', { name: 'Cancel this trip?' });
      await expect(dialog).toBeVisible();
      // Focus starts on the choice that keeps the trip, so pressing Enter at once does not confirm
      // the cancellation.
      await expect(dialog.getByRole('button', { name: 'Keep trip' })).toBeFocused();
      await expectNoAxeViolations(page);
      // Only the viewport is captured here, which is where the dialog is shown.
      await keepScreenshot(page, testInfo, `confirm-${theme}`, false);
      // Back is used up by the history entry of the open dialog, which closes as if declined.
      await page.goBack();
      await expect(dialog).toBeHidden();
      await expect(page.getByText('Danger confirm: false')).toBeVisible();
      await expect(opener).toBeFocused();
      // The overlay's history entry is gone: the page did not navigate away.
      await expect(page).toHaveURL(/gallery\.html/);
    });
  }

  test('a prompt returns the trimmed text and leaves no history entry behind', async ({ page }, testInfo) => {
    await openGallery(page, '?rtl=1');
    // Taken before the prompt opens, as the baseline for the last check.
    const length = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Prompt' }).click();
    const field = page.getByRole('textbox', { name: 'List name' });
    await expect(field).toBeFocused();
    await keepScreenshot(page, testInfo, 'prompt-rtl', false);
    await page.getByRole('button', { name: 'Save' }).click();
    // Nothing is typed, so this text comes from what the field held when the prompt opened.
    await expect(page.getByText('Prompt: "Summer in Kyoto"')).toBeVisible();
    // Going back is asynchronous, so the state is polled until the current entry no longer carries
    // an overlay mark.
    await expect.poll(() => page.evaluate(() => history.state?.dsOverlay ?? 0)).toBe(0);
    // Going back does not shorten the history: the prompt's entry stays ahead as a forward entry,
    // so a length of 2 becomes 3. A higher number would mean that more than one entry was pushed.
    expect(await page.evaluate(() => history.length)).toBe(length + 1);
  });

  test('a sheet with a footer passes axe and returns what the footer passes', async ({ page }, testInfo) => {
    await openGallery(page, '?text=2');
    await page.getByRole('button', { name: 'Sheet with footer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Filters' })).toBeVisible();
    const footer = sheet.getByRole('button', { name: 'Show 42 stays' });
    // Doubled text makes the sheet's content taller, and the footer must still be within reach
    // without scrolling.
    await expect(footer).toBeInViewport();
    await expectNoAxeViolations(page);
    await keepScreenshot(page, testInfo, 'sheet-footer-text-200', false);
    await footer.click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Filters: 42')).toBeVisible();
  });

  test('"Close" dismisses a sheet with nothing', async ({ page }) => {
    await openGallery(page, '?theme=dark');
    await page.getByRole('button', { name: 'Sort sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sort by' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Sort: nothing')).toBeVisible();
  });

  test('two toasts in a row leave only the second, announced politely', async ({ page }, testInfo) => {
    await openGallery(page, '');
    await page.getByRole('button', { name: 'Two in a row' }).click();
    // Filtering by text skips other status regions. The whole text must then match, so a first
    // message still standing beside the second would fail.
    const status = page.getByRole('status').filter({ hasText: 'message' });
    await expect(status).toHaveText('Second message replaces the first');
    await expect(status).toHaveAttribute('aria-live', 'polite');
    await keepScreenshot(page, testInfo, 'toast', false);
  });
});
