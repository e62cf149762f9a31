import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';

const key = (name: string) => `CapacitorStorage.${name}`;

async function stored(page: Page, name: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key(name));
}

/** Writes (or, with null, removes) raw preference values, then opens `location` afresh. */
async function relaunch(page: Page, location: string, values: Record<string, string | null> = {}) {
  await page.evaluate(
    (entries) => {
      for (const [k, v] of entries) {
        if (v === null) localStorage.removeItem(k);
        else localStorage.setItem(k, v);
      }
    },
    Object.entries(values).map(([k, v]) => [key(k), v] as const),
  );
  await page.goto(location);
}

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { level: 1, name });
const nav = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, name: string) => nav(page).getByRole('button', { name: new RegExp(name) });

/** A first launch: seeds the demo account and lands on Explore. */
async function firstLaunch(page: Page) {
  await page.goto('/');
  await expect(heading(page, 'ExploreScreen')).toBeVisible();
}

test.describe('start-up', () => {
  test('a first launch opens Explore signed in as the demo user', async ({ page }) => {
    await firstLaunch(page);
    await expect(page).toHaveURL(/\/explore$/);
    await expect(tab(page, 'Explore')).toHaveAttribute('aria-current', 'page');
    expect(await stored(page, 'demo_ready')).toBe('true');
    expect(await stored(page, 'onboarded')).toBe('true');
    expect(JSON.parse((await stored(page, 'user'))!)).toMatchObject({
      id: 'u1',
      first: 'Selin',
      last: 'Hartwell',
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expectNoAxeViolations(page);
  });

  test('a restart keeps the session, the settings and the appearance', async ({ page }) => {
    await firstLaunch(page);
    await tab(page, 'Profile').click();
    await page.getByRole('switch', { name: 'Dark theme' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.getByRole('switch', { name: 'Simulate errors' }).click();
    await page.reload();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('switch', { name: 'Dark theme' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('switch', { name: 'Simulate errors' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    expect(JSON.parse((await stored(page, 'user'))!).id).toBe('u1');
  });

  test('a restart after signing out opens sign-in and does not seed again', async ({ page }) => {
    await firstLaunch(page);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(heading(page, 'SignInScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
    expect(await stored(page, 'user')).toBeNull();
    await page.goto('/');
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  for (const [name, garbage] of [
    ['demo_ready', '{"'],
    ['onboarded', 'maybe'],
    ['user', '{"id":42,"first":[]}'],
    ['settings', '{"err":"yes"}'],
    ['appearance', '[not json'],
  ] as const) {
    test(`garbage under ${name} still starts, with the defaults`, async ({ page }) => {
      await firstLaunch(page);
      await relaunch(page, '/explore', { [name]: garbage });
      // An unreadable user is nobody signed in; everything else keeps the demo session.
      await expect(heading(page, name === 'user' ? 'SignInScreen' : 'ExploreScreen')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
      if (name !== 'user') {
        await tab(page, 'Profile').click();
        await expect(page.getByRole('switch', { name: 'Simulate errors' })).toHaveAttribute(
          'aria-checked',
          'false',
        );
      }
    });
  }
});

test.describe('redirect', () => {
  test('signed out and onboarded, a deep link lands on sign-in; signing in lands on Explore', async ({
    page,
  }) => {
    await firstLaunch(page);
    await relaunch(page, '/listing/k1', { user: null });
    await expect(page).toHaveURL(/\/sign-in$/);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await expect(heading(page, 'ExploreScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/explore$/);
  });

  test('signed out and not onboarded, a deep link lands on welcome', async ({ page }) => {
    await firstLaunch(page);
    await relaunch(page, '/listing/k1', { user: null, onboarded: 'false' });
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(heading(page, 'WelcomeScreen')).toBeVisible();
    await expect(nav(page)).toHaveCount(0);
  });

  test('signed in, welcome lands on Explore', async ({ page }) => {
    await firstLaunch(page);
    await page.goto('/welcome');
    await expect(page).toHaveURL(/\/explore$/);
  });

  test('signed in, a deep link opens its page over the tab frame, and back leads to the frame', async ({
    page,
  }) => {
    await firstLaunch(page);
    await page.goto('/listing/k1/photos?i=3');
    await expect(heading(page, 'PhotoViewerScreen k1 photo 3')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'ListingScreen k1')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'ExploreScreen')).toBeVisible();
  });

  test('an unknown location shows the page-not-found page', async ({ page }) => {
    await firstLaunch(page);
    await page.goto('/no/such/page');
    await expect(heading(page, 'Page not found')).toBeVisible();
    await page.getByRole('button', { name: 'Go to Explore' }).click();
    await expect(page).toHaveURL(/\/explore$/);
  });
});

test.describe('tab frame', () => {
  test('each tab keeps its stack; the current tab returns to its first page', async ({ page }) => {
    await firstLaunch(page);
    await tab(page, 'Saved').click();
    await page.getByRole('button', { name: 'Open a list' }).click();
    await expect(heading(page, 'SavedListScreen f1')).toBeVisible();
    await tab(page, 'Trips').click();
    await page.getByRole('button', { name: 'Open a trip' }).click();
    await expect(page).toHaveURL(/\/trips\/b1$/);
    await tab(page, 'Saved').click();
    await expect(heading(page, 'SavedListScreen f1')).toBeVisible();
    await expect(page).toHaveURL(/\/saved\/f1$/);
    await tab(page, 'Trips').click();
    await tab(page, 'Trips').click();
    await expect(heading(page, 'TripsScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/trips$/);
  });

  test("the browser's back pops the top page and leaves the one below as it was", async ({ page }) => {
    await firstLaunch(page);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(heading(page, 'HelpScreen')).toBeVisible();
    // The page below stays mounted, hidden from the accessibility tree.
    await expect(heading(page, 'ProfileScreen')).toBeHidden();
    await page.goBack();
    await expect(heading(page, 'ProfileScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'Personal details' }).click();
    await page.goBack();
    await expect(heading(page, 'ProfileScreen')).toBeVisible();
    await tab(page, 'Explore').click();
    await page.getByRole('button', { name: 'Open a listing' }).click();
    await page.getByRole('button', { name: 'Reviews' }).click();
    await page.goBack();
    await expect(heading(page, 'ListingScreen k1')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'ExploreScreen')).toBeVisible();
  });

  test('the Inbox badge reads 2 on the first launch', async ({ page }) => {
    await firstLaunch(page);
    await expect(tab(page, 'Inbox')).toContainText('2');
  });

  test('a bottom bar below 600 px of width, a rail from 600', async ({ page }) => {
    await firstLaunch(page);
    const viewport = page.viewportSize()!;
    const box = (await nav(page).boundingBox())!;
    if (viewport.width < 600) {
      expect(box.width).toBe(viewport.width);
      expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    } else {
      expect(box.height).toBeCloseTo(viewport.height, 0);
      expect(box.width).toBeLessThan(120);
      expect(box.x).toBe(0);
    }
  });
});

test.describe('data errors', () => {
  test('simulated errors from the start show the error state, then the banner over old data', async ({
    page,
  }) => {
    await firstLaunch(page);
    await relaunch(page, '/explore', { settings: '{"nm":true,"nt":true,"no":false,"err":true}' });
    const error = page.getByRole('region', { name: 'Error' });
    await expect(error.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(error).toContainText('No connection. Check your internet and try again.');
    // The Inbox badge needs a snapshot.
    await expect(tab(page, 'Inbox')).not.toContainText('2');
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(error).toContainText('No connection.');

    await tab(page, 'Profile').click();
    await page.getByRole('switch', { name: 'Simulate errors' }).click();
    await tab(page, 'Explore').click();
    await expect(page.getByText('30 places')).toBeVisible();
    await expect(tab(page, 'Inbox')).toContainText('2');

    await tab(page, 'Profile').click();
    await page.getByRole('switch', { name: 'Simulate errors' }).click();
    await tab(page, 'Explore').click();
    const banner = page.getByRole('alert');
    await expect(banner).toContainText('No connection. Check your internet and try again.');
    await expect(page.getByText('30 places')).toBeVisible();
  });
});
