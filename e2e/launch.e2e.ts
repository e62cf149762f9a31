import { expect, test } from './fixtures';

// What the page shows before, and as, the app's code takes over.

test.describe('the launch picture', () => {
  test.describe('with no script', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });
    for (const [scheme, canvas] of [
      ['light', 'rgb(246, 247, 249)'],
      ['dark', 'rgb(14, 14, 15)'],
    ] as const) {
      test(`is drawn without any script, on the ${scheme} canvas`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        // The app's code never arrives: what is on screen is the page alone.
        await page.route('**/assets/*.js', (route) => route.abort());
        await page.goto('/listing/k1');
        const launch = page.getByRole('img', { name: 'Lodgera' });
        await expect(launch).toBeVisible();
        const box = await launch.boundingBox();
        const viewport = page.viewportSize()!;
        // Centred in the window.
        expect(Math.abs(box!.x + box!.width / 2 - viewport.width / 2)).toBeLessThan(2);
        expect(Math.abs(box!.y + box!.height / 2 - viewport.height / 2)).toBeLessThan(2);
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
          canvas,
        );
      });
    }
  });

  test("gives way to the app's first frame, which is styled and in its font from its first paint", async ({
    page,
  }) => {
    // Records, at the first change React makes to the root, whether the app's styles apply.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root || root.querySelector('.launch')) return;
        observer.disconnect();
        // The app's font, and in it rather than in a fallback until the font is decoded.
        const fontFamily = getComputedStyle(document.body).fontFamily;
        const fontReady = document.fonts.check("600 14px 'Plus Jakarta Sans Variable'");
        (window as unknown as { firstFrameFont: string }).firstFrameFont = `${fontFamily} ${fontReady}`;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/explore');
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Lodgera' })).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { firstFrameFont: string }).firstFrameFont),
    ).toMatch(/^"Plus Jakarta Sans Variable".* true$/);
  });
});
