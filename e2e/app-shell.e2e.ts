import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';

// These tests walk the app shell: start-up, the redirect, the tab stacks and the
// browser history. They look at what the shell owns (the location, the page on
// top, the navigation, the stored preferences) so that they keep holding while
// the screens inside it change.

// One transparent pixel, for the map tiles of screens that show a map: the
// only traffic that would leave the machine.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: pixel }),
  );
});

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

const nav = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, name: string) => nav(page).getByRole('button', { name, exact: true });
/** The page on top: the one shown, all others are hidden and inert. */
const topPage = (page: Page) => page.locator('[data-active][data-location]');

async function expectAt(page: Page, location: string) {
  await expect(topPage(page)).toHaveAttribute('data-location', location);
  const url = new URL(page.url());
  expect(url.pathname + url.search).toBe(location);
}

/** A first launch on an empty store: seeds the demo account and lands on Explore. */
async function firstLaunch(page: Page) {
  await page.goto('/');
  await expectAt(page, '/explore');
}

test.describe('start-up', () => {
  test('a first launch opens Explore signed in as the demo user', async ({ page }) => {
    await firstLaunch(page);
    await expect(tab(page, 'Explore')).toHaveAttribute('aria-current', 'page');
    expect(await stored(page, 'demo_ready')).toBe('true');
    expect(await stored(page, 'onboarded')).toBe('true');
    expect(JSON.parse((await stored(page, 'user'))!)).toMatchObject({
      id: 'u1',
      first: 'Selin',
      last: 'Hartwell',
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('Lodgera');
  });

  test('a restart keeps the session, the settings and the appearance', async ({ page }) => {
    await firstLaunch(page);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Dark', exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.getByRole('switch', { name: /Simulate errors/ }).click();
    expect(JSON.parse((await stored(page, 'settings'))!)).toMatchObject({ err: true });
    await page.reload();
    await expectAt(page, '/profile');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByRole('switch', { name: /Simulate errors/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(JSON.parse((await stored(page, 'user'))!).id).toBe('u1');
  });

  test('a stored appearance is applied at start-up without being written back', async ({ page }) => {
    await firstLaunch(page);
    const record = '{"theme":"dark","rtl":true,"textScale":1.0}';
    await relaunch(page, '/explore', { appearance: record });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await stored(page, 'appearance')).toBe(record);
  });

  test('a restart after signing out opens sign-in and does not seed again', async ({ page }) => {
    await firstLaunch(page);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
    await expectAt(page, '/sign-in');
    expect(await stored(page, 'user')).toBeNull();
    await page.goto('/');
    await expectAt(page, '/sign-in');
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
      // An unreadable user is nobody signed in; every other key keeps the demo session.
      await expectAt(page, name === 'user' ? '/sign-in' : '/explore');
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
      // Errors are not simulated: the snapshot loads and the Inbox badge shows.
      if (name !== 'user') await expect(tab(page, 'Inbox')).toContainText('2');
    });
  }
});

test.describe('redirect', () => {
  test('signed out and onboarded, a deep link lands on sign-in; signing in lands on Explore', async ({
    page,
  }) => {
    await firstLaunch(page);
    await relaunch(page, '/listing/k1', { user: null });
    await expectAt(page, '/sign-in');
    await expect(nav(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await expectAt(page, '/explore');
  });

  test('signed out and not onboarded, a deep link lands on welcome', async ({ page }) => {
    await firstLaunch(page);
    await relaunch(page, '/listing/k1', { user: null, onboarded: 'false' });
    await expectAt(page, '/welcome');
    await expect(nav(page)).toHaveCount(0);
  });

  for (const location of ['/welcome', '/sign-in']) {
    test(`signed in, ${location} lands on Explore`, async ({ page }) => {
      await firstLaunch(page);
      await page.goto(location);
      await expectAt(page, '/explore');
    });
  }

  test('an unknown location shows the page-not-found page', async ({ page }) => {
    await firstLaunch(page);
    await page.goto('/no/such/page');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await page.getByRole('button', { name: 'Go to Explore' }).click();
    await expectAt(page, '/explore');
  });
});

test.describe('tab frame and history', () => {
  test('each tab keeps its stack; the current tab returns to its first page', async ({ page }) => {
    await firstLaunch(page);
    await page.goto('/saved/f1');
    await expectAt(page, '/saved/f1');
    await tab(page, 'Trips').click();
    await expectAt(page, '/trips');
    await tab(page, 'Saved').click();
    await expectAt(page, '/saved/f1');
    await expect(tab(page, 'Saved')).toHaveAttribute('aria-current', 'page');
    await tab(page, 'Saved').click();
    await expectAt(page, '/saved');
  });

  test('a page pushed from a screen stays in its tab while another tab is visited', async ({ page }) => {
    await firstLaunch(page);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: /^Personal details/ }).click();
    await expectAt(page, '/profile/personal');
    await tab(page, 'Inbox').click();
    await tab(page, 'Profile').click();
    await expectAt(page, '/profile/personal');
  });

  test("the browser's back pops the top page, down to the tab frame", async ({ page }) => {
    await firstLaunch(page);
    await page.goto('/listing/k1/reviews');
    await expectAt(page, '/listing/k1/reviews');
    // The pages below stay mounted, hidden.
    await expect(page.locator('[data-location="/listing/k1"]')).toBeHidden();
    await page.goBack();
    await expectAt(page, '/listing/k1');
    await page.goBack();
    await expectAt(page, '/explore');
    await expect(nav(page)).toBeVisible();
  });

  test('focus moves into a page that comes to the top, and back to the control used below', async ({
    page,
  }) => {
    await firstLaunch(page);
    await tab(page, 'Profile').click();
    const personal = page.getByRole('button', { name: /^Personal details/ });
    await personal.focus();
    await page.keyboard.press('Enter');
    await expectAt(page, '/profile/personal');
    await expect(topPage(page)).toBeFocused();
    await page.goBack();
    await expectAt(page, '/profile');
    await expect(personal).toBeFocused();
  });

  test("the browser's back closes an open dialog before it pops a page", async ({ page }) => {
    await firstLaunch(page);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: /^Personal details/ }).click();
    await page.goBack();
    await expectAt(page, '/profile');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAt(page, '/profile');
    expect(await stored(page, 'user')).not.toBeNull();
  });

  test('a page under the top one keeps its scroll position until it is shown again', async ({ page }) => {
    await firstLaunch(page);
    await page.goto('/listing/k1');
    await expectAt(page, '/listing/k1');
    const below = page.locator('[data-location="/explore"]');
    await below.evaluate((el) => {
      const filler = document.createElement('div');
      filler.style.blockSize = '4000px';
      el.appendChild(filler);
      el.scrollTop = 900;
    });
    await page.goBack();
    await expectAt(page, '/explore');
    expect(await topPage(page).evaluate((el) => el.scrollTop)).toBe(900);
  });

  test('a tab left scrolled is shown scrolled as it was', async ({ page }) => {
    await firstLaunch(page);
    const explore = topPage(page);
    await explore.evaluate((el) => {
      // Taller than any window, whatever the screen holds.
      const filler = document.createElement('div');
      filler.style.blockSize = '4000px';
      el.appendChild(filler);
      el.scrollTop = 700;
    });
    await tab(page, 'Trips').click();
    await expectAt(page, '/trips');
    await tab(page, 'Explore').click();
    await expectAt(page, '/explore');
    expect(await topPage(page).evaluate((el) => el.scrollTop)).toBe(700);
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
    await expectNoAxeViolations(page);
  });
});

test.describe('data errors', () => {
  test('simulated errors from the start show the error state, then the banner over old data', async ({
    page,
  }) => {
    await firstLaunch(page);
    await relaunch(page, '/explore', { settings: '{"nm":true,"nt":true,"no":false,"err":true}' });
    const explore = topPage(page);
    await expect(explore.getByText('No connection. Check your internet and try again.')).toBeVisible();
    await expect(explore.getByText('Something went wrong')).toBeVisible();
    // The Inbox badge needs a snapshot.
    await expect(tab(page, 'Inbox')).not.toContainText('2');
    await explore.getByRole('button', { name: 'Try again' }).click();
    await expect(explore.getByText('No connection. Check your internet and try again.')).toBeVisible();

    await tab(page, 'Profile').click();
    await page.getByRole('switch', { name: /Simulate errors/ }).click();
    await tab(page, 'Explore').click();
    await expect(tab(page, 'Inbox')).toContainText('2');
    await expect(explore.getByText('Something went wrong')).toHaveCount(0);

    await tab(page, 'Profile').click();
    await page.getByRole('switch', { name: /Simulate errors/ }).click();
    await tab(page, 'Explore').click();
    const banner = explore.getByRole('alert');
    await expect(banner).toContainText('No connection. Check your internet and try again.');
    // The old snapshot stays under the banner.
    await expect(tab(page, 'Inbox')).toContainText('2');
    await expect(explore.getByText('Something went wrong')).toHaveCount(0);
  });
});
