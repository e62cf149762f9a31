import { serveLocalTiles, topPage } from './app';
import { expect, test } from './fixtures';

// The flight from the listing's gallery into the photo viewer. Kept apart from the listing's other
// journeys, which fix the clock: the fixed clock replaces the browser's animation frames with
// timers, and that hides exactly the fault guarded against here, an update that waits for a frame
// while the browser draws none.

interface SeenTransition {
  updated?: boolean;
  groups?: string[];
  finished?: boolean;
}

test.beforeEach(async ({ page }) => {
  await serveLocalTiles(page);
  // Records each view transition: whether its update ended, which groups it animated, and its end.
  await page.addInitScript(() => {
    type Transition = { ready: Promise<void>; finished: Promise<void>; updateCallbackDone: Promise<void> };
    const doc = document as Document & { startViewTransition?: (update: () => unknown) => Transition };
    const start = doc.startViewTransition?.bind(doc);
    const seen: SeenTransition[] = [];
    (window as unknown as { transitions: SeenTransition[] }).transitions = seen;
    if (!start) return;
    doc.startViewTransition = (update) => {
      const record: SeenTransition = {};
      seen.push(record);
      const transition = start(update);
      void transition.updateCallbackDone.then(() => (record.updated = true));
      void transition.ready.then(() => {
        record.groups = document
          .getAnimations()
          .map((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? '')
          .filter((p) => p.startsWith('::view-transition-group'));
      });
      void transition.finished.then(() => (record.finished = true));
      return transition;
    };
  });
});

test('a tap on the gallery shows the viewer within a second, the photo flying into it', async ({ page }) => {
  await page.goto('/listing/l1');
  const gallery = topPage(page).getByRole('button', { name: 'Photo 1 of 5. Double tap to open full screen' });
  await expect(gallery).toBeVisible();
  await gallery.click();
  await expect(topPage(page).getByRole('heading', { name: '1 / 5' })).toBeVisible({ timeout: 1000 });
  // The browser draws again: an update that never ends would hold back every frame.
  const drew = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        requestAnimationFrame(() => resolve(true));
        setTimeout(() => resolve(false), 1000);
      }),
  );
  expect(drew, 'a frame is drawn within a second').toBe(true);

  const transitions = () =>
    page.evaluate(() => (window as unknown as { transitions: SeenTransition[] }).transitions);
  if (await page.evaluate(() => 'startViewTransition' in document)) {
    await expect.poll(transitions).toEqual([
      {
        updated: true,
        groups: expect.arrayContaining(['::view-transition-group(photo-l1-0)']),
        finished: true,
      },
    ]);
  } else {
    expect(await transitions()).toEqual([]);
  }
});

test('with reduced motion the viewer opens without a flight', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/listing/l1');
  await topPage(page)
    .getByRole('button', { name: /^Photo 1 of 5\./ })
    .click();
  await expect(topPage(page).getByRole('heading', { name: '1 / 5' })).toBeVisible({ timeout: 1000 });
  expect(
    await page.evaluate(() => (window as unknown as { transitions: SeenTransition[] }).transitions),
  ).toEqual([]);
});
