import type { Page } from '@playwright/test';
import { topPage } from './app';
import { expect, expectNoAxeViolations, test } from './fixtures';

// Onboarding and sign-in, as a new guest meets them.

const key = (name: string) => `CapacitorStorage.${name}`;

async function stored(page: Page, name: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key(name));
}

async function expectAt(page: Page, location: string) {
  await expect(topPage(page)).toHaveAttribute('data-location', location);
  const url = new URL(page.url());
  expect(url.pathname + url.search).toBe(location);
}

/** A device that has launched once and then signed out, with onboarding done or not. */
async function signedOut(page: Page, { onboarded }: { onboarded: boolean }) {
  await page.goto('/');
  await expectAt(page, '/explore');
  await page.evaluate(
    ([user, done, value]) => {
      localStorage.removeItem(user);
      localStorage.setItem(done, value);
    },
    [key('user'), key('onboarded'), String(onboarded)],
  );
  await page.goto('/');
  await expectAt(page, onboarded ? '/sign-in' : '/welcome');
}

const field = (page: Page, name: string) => topPage(page).getByLabel(name, { exact: true });
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

test.describe('welcome', () => {
  test('a first launch with nothing stored is signed in as the demo account', async ({ page }) => {
    await page.goto('/');
    await expectAt(page, '/explore');
    expect(JSON.parse((await stored(page, 'user'))!)).toMatchObject({ id: 'u1', first: 'Selin' });
  });

  test('"Skip" opens sign-in and onboarding stays done after a reload', async ({ page }) => {
    await signedOut(page, { onboarded: false });
    await expect(topPage(page).getByRole('heading', { name: 'Stays that feel like home' })).toBeVisible();
    await button(page, 'Skip').click();
    await expectAt(page, '/sign-in');
    expect(await stored(page, 'onboarded')).toBe('true');
    await page.reload();
    await expectAt(page, '/sign-in');
  });

  test('"Next" walks the three pages and "Get started" opens sign-in for good', async ({ page }) => {
    await signedOut(page, { onboarded: false });
    await button(page, 'Next').click();
    await expect(topPage(page).getByRole('heading', { name: 'Book in a few taps' })).toBeInViewport();
    await button(page, 'Next').click();
    await expect(topPage(page).getByRole('heading', { name: 'Experiences with locals' })).toBeInViewport();
    await button(page, 'Get started').click();
    await expectAt(page, '/sign-in');
    // A deep link now leads to sign-in rather than the onboarding.
    await page.goto('/listing/k1');
    await expectAt(page, '/sign-in');
  });

  test('swiping to the last page offers "Get started"', async ({ page }) => {
    await signedOut(page, { onboarded: false });
    const last = topPage(page).getByRole('heading', { name: 'Experiences with locals' });
    await last.evaluate((el) => el.closest('section')!.scrollIntoView({ inline: 'start' }));
    await expect(button(page, 'Get started')).toBeVisible();
    // Only the page in view is read out and reachable.
    const first = topPage(page).getByRole('heading', { name: 'Stays that feel like home' });
    await expect(first.locator('xpath=ancestor::section')).toHaveAttribute('inert', '');
  });
});

test.describe('sign-in', () => {
  test('the form checks the e-mail and the password length and sends nothing until both pass', async ({
    page,
  }) => {
    await signedOut(page, { onboarded: true });
    await field(page, 'Email').fill('ana.example.com');
    await field(page, 'Password').fill('12345');
    await button(page, 'Sign in').click();
    await expect(topPage(page).getByText('Enter a valid email')).toBeVisible();
    await expect(topPage(page).getByText('At least 6 characters')).toBeVisible();
    await page.waitForTimeout(900);
    await expectAt(page, '/sign-in');
    expect(await stored(page, 'user')).toBeNull();
  });

  test('an e-mail with spaces around it is sent trimmed; six spaces are a password', async ({ page }) => {
    await signedOut(page, { onboarded: true });
    await field(page, 'Email').fill('  happy.traveller@example.com  ');
    await field(page, 'Password').fill('      ');
    await button(page, 'Sign in').click();
    await expectAt(page, '/explore');
    expect(JSON.parse((await stored(page, 'user'))!)).toMatchObject({
      first: 'Happy',
      email: 'happy.traveller@example.com',
    });
  });

  test('while signing in the button spins and the other ways in are disabled', async ({ page }) => {
    await signedOut(page, { onboarded: true });
    await page.clock.install();
    // Held still, so that signing in cannot finish while a loaded machine runs the checks below.
    await page.clock.pauseAt(Date.now() + 1000);
    await field(page, 'Email').fill('selin.hartwell@example.com');
    await field(page, 'Password').fill('secret1');
    await button(page, 'Sign in').click();
    await expect(button(page, 'Sign in, loading')).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Continue with Google')).toBeDisabled();
    await expect(button(page, 'Continue with Apple')).toBeDisabled();
    await page.clock.runFor(800);
    await expectAt(page, '/explore');
    expect(JSON.parse((await stored(page, 'user'))!).id).toBe('u1');
  });

  test('switching modes keeps what was typed', async ({ page }) => {
    await signedOut(page, { onboarded: true });
    await field(page, 'Email').fill('ana@example.com');
    await field(page, 'Password').fill('secret1');
    await button(page, 'New here? Create an account').click();
    await expect(topPage(page).getByRole('heading', { name: 'Create your account' })).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('ana@example.com');
    await expect(field(page, 'Password')).toHaveValue('secret1');
    await field(page, 'Full name').fill('Ana Reis');
    await button(page, 'Create account').click();
    await expectAt(page, '/explore');
    expect(JSON.parse((await stored(page, 'user'))!)).toMatchObject({ first: 'Ana', last: 'Reis' });
  });

  test('"Continue with Apple" signs in and lands on Explore', async ({ page }) => {
    await signedOut(page, { onboarded: true });
    await button(page, 'Continue with Apple').click();
    await expectAt(page, '/explore');
  });

  test('the reset prompt starts with the typed e-mail and confirms with a toast', async ({ page }) => {
    await signedOut(page, { onboarded: true });
    await field(page, 'Email').fill('ana@example.com');
    await button(page, 'Forgot password?').click();
    const dialog = page.getByRole('dialog', { name: 'Reset your password' });
    await expect(dialog.getByLabel('Email')).toHaveValue('ana@example.com');
    await dialog.getByRole('button', { name: 'Send link' }).click();
    await expect(page.getByText('Check your email for a reset link')).toBeVisible();
  });

  test('a reset prompt of spaces sends nothing and shows no toast', async ({ page }) => {
    await signedOut(page, { onboarded: true });
    await button(page, 'Forgot password?').click();
    const dialog = page.getByRole('dialog', { name: 'Reset your password' });
    await dialog.getByLabel('Email').fill('   ');
    await dialog.getByRole('button', { name: 'Send link' }).click();
    await expect(dialog).toHaveCount(0);
    await page.waitForTimeout(1200);
    await expect(page.getByText('Check your email for a reset link')).toHaveCount(0);
  });
});

test.describe('accessibility', () => {
  for (const [location, onboarded] of [
    ['/welcome', false],
    ['/sign-in', true],
  ] as const) {
    for (const appearance of [
      { theme: 'light', textScale: 1 },
      { theme: 'dark', textScale: 1 },
      { theme: 'light', textScale: 2 },
    ] as const) {
      test(`${location} in ${appearance.theme} at ${appearance.textScale * 100} %`, async ({ page }) => {
        await signedOut(page, { onboarded });
        await page.evaluate(
          ([k, v]) => localStorage.setItem(k, v),
          [key('appearance'), JSON.stringify({ ...appearance, rtl: false })],
        );
        await page.reload();
        await expectAt(page, location);
        await expect(page.locator('html')).toHaveAttribute('data-theme', appearance.theme);
        await expectNoAxeViolations(page);
      });
    }
  }
});
