import { expect, test } from './fixtures';

// Everything else blocks service workers so that request interception sees
// every request; this test is about the worker itself.
test.use({ serviceWorkers: 'allow' });

test('a second visit works with the network cut', async ({ page, context }) => {
  await page.goto('/');
  // The worker activates once its precache of the app shell is complete.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
    }
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('Lodgera');
  await expect(page.locator('#root')).not.toBeEmpty();
  await context.setOffline(false);
});
