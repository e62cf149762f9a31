/*
 * Drives the profile tab and the account pages under it in a browser, checking both what the
 * screen shows and what localStorage holds afterwards. Most tests start from openProfile, which
 * loads the app at its root, waits for Explore, then taps across to the profile and waits for its
 * counts. From there they navigate by tapping and use expectAt to confirm that the page on top and
 * the address bar agree before going on. Tests about saved state then reload or read the stored
 * entry. The accessibility tests skip that walk and open each location directly. Since Playwright
 * gives a test a fresh browser context by default, nothing saved in one test is expected in
 * another.
 */
import type { Page } from '@playwright/test';
import { topPage, useAppearance } from './app';
import { expect, expectNoAxeViolations, test } from './fixtures';

// The profile tab and its account pages, walked as the demo guest.

const key = (name: string) => `CapacitorStorage.${name}`;

/**
 * Returns the raw stored string, or null when the entry does not exist, so callers parse the JSON
 * themselves. The callback runs inside the browser and cannot see variables of the test, which is
 * why the full key is passed as an argument.
 */
async function stored(page: Page, name: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key(name));
}

async function expectAt(page: Page, location: string) {
  // This assertion retries until the page on top has changed, while the URL below is read once.
  // Swapping the two would compare the address in the middle of a navigation.
  await expect(topPage(page)).toHaveAttribute('data-location', location);
  const url = new URL(page.url());
  // The query string is part of the comparison, so "/trips" does not accept "/trips?x=1". A hash
  // is ignored.
  expect(url.pathname + url.search).toBe(location);
}

const nav = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Role names match as case-insensitive substrings by default; exact keeps a tab from matching
 * another button that merely contains its label.
 */
const tab = (page: Page, name: string) => nav(page).getByRole('button', { name, exact: true });
const top = topPage;

/** A first launch (the demo account), then the profile tab. */
async function openProfile(page: Page) {
  await page.goto('/');
  // The root address has to end up on Explore. Waiting for that first means the tab is tapped on a
  // settled app.
  await expectAt(page, '/explore');
  await tab(page, 'Profile').click();
  await expectAt(page, '/profile');
  // The counts arrive with the first snapshot.
  await expect(top(page).getByText('3 trips · 2 reviews')).toBeVisible();
}

/**
 * The period before "Personal details" matters: the card's name reads "Selin Hartwell. 3 trips, 2
 * reviews. Personal details", while the plain "Personal details" button has no period and is not
 * matched. The user's name is left out, so the locator still works after a rename.
 */
const header = (page: Page) => top(page).getByRole('button', { name: /\. Personal details$/ });

test.describe('profile', () => {
  test('the header card names the user with the counts and opens personal details', async ({ page }) => {
    await openProfile(page);
    await expect(header(page)).toHaveAccessibleName('Selin Hartwell. 3 trips, 2 reviews. Personal details');
    await expect(top(page).getByRole('button', { name: 'Payment methods 3 saved' })).toBeVisible();
    await expect(top(page).getByText('Lodgera 1.0.0')).toBeVisible();
    await header(page).click();
    await expectAt(page, '/profile/personal');
  });

  test('"Dark" recolours the app at once and survives a reload', async ({ page }) => {
    await openProfile(page);
    // Reads the colour from the Explore page even while the profile is on top, so Explore has to
    // stay in the DOM behind it. It is a function so that the poll further down can measure again.
    const exploreBackground = () =>
      page.locator('[data-location="/explore"] main').evaluate((el) => getComputedStyle(el).backgroundColor);
    // Must be measured before the theme changes, as it is the baseline for the later comparison.
    const light = await exploreBackground();
    await top(page).getByRole('button', { name: 'Dark', exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(top(page).getByRole('button', { name: 'Dark', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await tab(page, 'Explore').click();
    await expect.poll(exploreBackground).not.toBe(light);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The reload above shows the theme is restored; this shows where it is kept. toMatchObject
    // lets the entry hold other fields too.
    expect(JSON.parse((await stored(page, 'appearance'))!)).toMatchObject({ theme: 'dark' });
  });

  test('the right-to-left switch mirrors the app and is kept', async ({ page }) => {
    await openProfile(page);
    const rtl = top(page).getByRole('switch', { name: 'Right-to-left layout' });
    await rtl.click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(rtl).toHaveAttribute('aria-checked', 'true');
    // The header's avatar now sits on the right of its name.
    const avatar = (await header(page).locator('..').getByRole('img').first().boundingBox())!;
    const name = (await top(page).getByText('Selin Hartwell', { exact: true }).boundingBox())!;
    // x is the distance of a box's left edge from the left of the viewport, so the larger value is
    // further right. The boxes are measured once, without retrying, which is why the dir attribute
    // is awaited first.
    expect(avatar.x).toBeGreaterThan(name.x);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('the text-size slider at 115 % reads "115%" and scales the text', async ({ page }) => {
    await openProfile(page);
    const slider = top(page).getByRole('slider', { name: 'Text size' });
    await expect(slider).toHaveAttribute('aria-valuetext', 'Text size 100 percent');
    // Key presses go to the focused element, so without this the arrows would not reach the
    // slider.
    await slider.focus();
    // Three presses take the slider from 100 to 115, so one step is 5 percent.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuetext', 'Text size 115 percent');
    await expect(top(page).getByText('115%', { exact: true }).first()).toBeVisible();
    // The entry holds a factor, not a percentage: 115 % is stored as 1.15. toBe compares exactly,
    // so a value with floating-point drift would fail.
    expect(JSON.parse((await stored(page, 'appearance'))!).textScale).toBe(1.15);
  });

  test('"Simulate errors" fails Explore and Trips while the profile keeps working', async ({ page }) => {
    await openProfile(page);
    const errors = top(page).getByRole('switch', { name: /Simulate errors/ });
    await errors.click();
    await expect(errors).toHaveAttribute('aria-checked', 'true');
    // The screens that show the snapshot put the failure over their last content.
    await tab(page, 'Explore').click();
    await expect(top(page).getByRole('alert')).toContainText('No connection');
    // Trips too, opened for the first time after the switch.
    await tab(page, 'Trips').click();
    // Explore shows the same alert text, so Trips has to be on top before the next check, or the
    // alert of the page being left could satisfy it.
    await expectAt(page, '/trips');
    await expect(top(page).getByRole('alert')).toContainText('No connection');
    await tab(page, 'Profile').click();
    // The profile still has the last snapshot's figures, and its switches still work.
    await expect(top(page).getByText('3 trips · 2 reviews')).toBeVisible();
    const offers = top(page).getByRole('switch', { name: 'Offers and ideas' });
    await offers.click();
    await expect(offers).toHaveAttribute('aria-checked', 'true');
    // Both switches write to the same settings entry. Finding both values shows that the second
    // write kept what the first had stored.
    expect(JSON.parse((await stored(page, 'settings'))!)).toMatchObject({ no: true, err: true });

    // Switched off, the Trips tab loads again without a retry.
    await errors.click();
    await tab(page, 'Trips').click();
    // The list is awaited before the alert is counted. A count of zero would also pass while the
    // page is still loading, so on its own it would prove little.
    await expect(top(page).getByRole('list', { name: 'Upcoming trips' })).toBeVisible();
    await expect(top(page).getByRole('alert')).toHaveCount(0);
  });

  test('with errors simulated from the start the profile shows no counts it does not have', async ({
    page,
  }) => {
    await page.goto('/');
    await expectAt(page, '/explore');
    // localStorage belongs to an origin, so a page of the app has to be open before the entry can
    // be written. The full page load that follows then starts with the setting already in place.
    await page.evaluate((k) => localStorage.setItem(k, '{"err":true}'), key('settings'));
    await page.goto('/profile');
    await expect(top(page).getByText('0 trips · 0 reviews')).toBeVisible();
    // Exact is the point here: a substring match would also accept "Payment methods 3 saved", the
    // very count that must not appear.
    await expect(top(page).getByRole('button', { name: 'Payment methods', exact: true })).toBeVisible();
  });

  test('"Sign out?" cancelled keeps the user; confirmed shows sign-in', async ({ page }) => {
    await openProfile(page);
    await top(page).getByRole('button', { name: 'Sign out' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sign out?' });
    await expect(dialog).toContainText('Your trips and saved lists stay with your account.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expectAt(page, '/profile');
    expect(await stored(page, 'user')).not.toBeNull();
    await top(page).getByRole('button', { name: 'Sign out' }).click();
    // The page behind has a "Sign out" button too, so the search is limited to the dialog to press
    // the confirming one.
    await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
    await expectAt(page, '/sign-in');
    // getItem gives null only for a missing key, so the entry has to be removed, not just emptied.
    // The sign-in page is awaited first because this read does not retry.
    expect(await stored(page, 'user')).toBeNull();
  });

  test('"Past trips" lands on the Trips tab itself', async ({ page }) => {
    await openProfile(page);
    await top(page).getByRole('button', { name: 'Past trips' }).click();
    await expectAt(page, '/trips');
    await expect(tab(page, 'Trips')).toHaveAttribute('aria-current', 'page');
    await tab(page, 'Profile').click();
    await expectAt(page, '/profile');
  });

  test('"Contact support" says where support will connect', async ({ page }) => {
    await openProfile(page);
    await top(page)
      .getByRole('button', { name: /^Contact support/ })
      .click();
    await expect(page.getByText('Connect your support channel in ProfileScreen')).toBeVisible();
  });
});

test.describe('personal details', () => {
  test('a first name of spaces is "Required" and nothing is sent', async ({ page }) => {
    await openProfile(page);
    // Without exact, the header card would match as well, since its name ends in the same words,
    // and Playwright refuses to click when a locator finds two elements.
    await top(page).getByRole('button', { name: 'Personal details', exact: true }).click();
    await expectAt(page, '/profile/personal');
    // Three spaces are not an empty string, so the field is "Required" only if the value is
    // trimmed before it is checked.
    await top(page).getByLabel('First name').fill('   ');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(top(page).getByText('Required')).toBeVisible();
    // Something that should not happen cannot be awaited. The pause gives a wrongly accepted save
    // time to close the page or change the stored user before both are checked.
    await page.waitForTimeout(800);
    await expectAt(page, '/profile/personal');
    expect(JSON.parse((await stored(page, 'user'))!).first).toBe('Selin');
  });

  test('a valid save says "Saved", closes, and the header shows the new name', async ({ page }) => {
    await openProfile(page);
    await header(page).click();
    await expectAt(page, '/profile/personal');
    await top(page).getByLabel('First name').fill('  Ana ');
    await top(page).getByLabel('About you').fill('Early riser.');
    await top(page).getByRole('button', { name: 'Save' }).click();
    // The message is looked up on the whole page because the form closes after saving. Exact also
    // keeps text such as "3 saved" from counting as a match.
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    await expectAt(page, '/profile');
    await expect(header(page)).toHaveAccessibleName('Ana Hartwell. 3 trips, 2 reviews. Personal details');
    // The name was typed as "  Ana " and has to be stored without the surrounding spaces.
    expect(JSON.parse((await stored(page, 'user'))!)).toMatchObject({ first: 'Ana', about: 'Early riser.' });
  });
});

test.describe('payment methods', () => {
  test('removing a card asks first and says "Removed"', async ({ page }) => {
    await openProfile(page);
    await top(page)
      .getByRole('button', { name: /^Payment methods/ })
      .click();
    await expectAt(page, '/profile/payments');
    await top(page).getByRole('button', { name: 'Remove Debit card •• 4821' }).click();
    const dialog = page.getByRole('dialog', { name: 'Remove Debit card •• 4821?' });
    await dialog.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Removed', { exact: true })).toBeVisible();
    await expect(top(page).getByText('Debit card •• 4821')).toHaveCount(0);
    await expect(top(page).getByText('Credit card •• 1177')).toBeVisible();
  });

  test('an added card shows its last four digits only, and the full number is kept nowhere', async ({
    page,
  }) => {
    const number = '4242424242424242';
    const logged: string[] = [];
    // Attached before the app loads, so console messages from the first launch onwards are
    // collected, including those written while the card is typed and saved.
    page.on('console', (message) => logged.push(message.text()));
    await openProfile(page);
    await top(page)
      .getByRole('button', { name: /^Payment methods/ })
      .click();
    await top(page).getByRole('button', { name: 'Add a card' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add a card' });
    await sheet.getByLabel('Card number').fill(number);
    // Typed without a slash; the saved card shows it as 12/30.
    await sheet.getByLabel('Expiry (MM/YY)').fill('1230');
    await sheet.getByLabel('CVC').fill('123');
    await sheet.getByRole('button', { name: 'Save card' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(top(page).getByText('Card •• 4242', { exact: true })).toBeVisible();
    await expect(top(page).getByText('Expires 12/30')).toBeVisible();
    await expect(top(page)).not.toContainText(number);
    await expect(
      top(page).getByText(
        'Card details go straight to your payment provider; the app keeps only the last four digits.',
      ),
    ).toBeVisible();
    // Runs after the sheet has closed, once the card is saved. Joining key and value into one
    // string means the number is found in either place, in both storages.
    const kept = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((s) => Object.keys(s).map((k) => `${k}=${s.getItem(k)}`)),
    );
    // Comparing with an empty array rather than checking a length makes a failure print the
    // offending entries.
    expect(kept.filter((entry) => entry.includes(number))).toEqual([]);
    expect(logged.filter((line) => line.includes(number))).toEqual([]);
  });
});

test.describe('help centre', () => {
  test('the search finds questions and answers in any case, and says when nothing matches', async ({
    page,
  }) => {
    await openProfile(page);
    await top(page).getByRole('button', { name: 'Help centre' }).click();
    await expectAt(page, '/profile/help');
    // Locators are evaluated again at each use, so this means the questions that are collapsed at
    // that moment. An opened question drops out of it, which is why the one opened below is found
    // by its name.
    const questions = top(page).getByRole('button', { expanded: false });
    await expect(questions).toHaveCount(6);
    const search = top(page).getByRole('searchbox', { name: 'Search help' });

    await search.fill('REFUND');
    await expect(top(page).getByRole('button', { name: 'How do refunds work?' })).toBeVisible();

    // "accepts" is only in the answer about charges.
    await search.fill('accepts');
    await expect(questions).toHaveCount(1);
    const charged = top(page).getByRole('button', { name: 'When am I charged?' });
    await charged.click();
    await expect(charged).toHaveAttribute('aria-expanded', 'true');
    await expect(top(page).getByText(/you are charged only when the host accepts/)).toBeVisible();

    await search.fill('zebra');
    await expect(top(page).getByRole('heading', { name: 'No answers found' })).toBeVisible();
    await expect(top(page).getByText('Try other words, or contact support.')).toBeVisible();
    await top(page).getByRole('button', { name: 'Clear' }).click();
    // All six are collapsed again, so the question opened earlier did not stay open through the
    // filtering; otherwise this would count five.
    await expect(top(page).getByRole('button', { expanded: false })).toHaveCount(6);
  });
});

test.describe('licences', () => {
  test('the page lists the packages with their licence texts, searchable, with back', async ({ page }) => {
    await openProfile(page);
    await top(page).getByRole('button', { name: 'Licences' }).click();
    await expectAt(page, '/profile/licences');
    await top(page).getByRole('searchbox', { name: 'Search packages' }).fill('REACT');
    // The space after "react" keeps out packages such as react-dom, and the rest requires a
    // three-part version and the MIT label.
    const react = top(page).getByRole('button', { name: /^react \d+\.\d+\.\d+ · MIT$/ });
    await expect(react).toBeVisible();
    await expect(top(page).getByRole('button', { name: /^leaflet/ })).toHaveCount(0);
    await react.click();
    // aria-controls holds the id of the text the button opens, so the licence checked is the one
    // belonging to this package and not another on the page.
    const text = top(page).locator(`#${await react.getAttribute('aria-controls')}`);
    await expect(text).toContainText('MIT License');
    await expect(text).toContainText('Permission is hereby granted');
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expectAt(page, '/profile');
  });
});

test.describe('accessibility', () => {
  // Each ready step waits for the page's own content, and for help and licences also opens an
  // entry, so that axe examines a filled page instead of a loading or collapsed one.
  const pages: readonly { location: string; ready: (page: Page) => Promise<void> }[] = [
    {
      location: '/profile',
      ready: (page) => expect(top(page).getByText('3 trips · 2 reviews')).toBeVisible(),
    },
    {
      location: '/profile/personal',
      // Waits for the value, not just the field, so the form already holds the user's data when it
      // is examined.
      ready: (page) => expect(top(page).getByLabel('First name')).toHaveValue('Selin'),
    },
    {
      location: '/profile/payments',
      ready: (page) => expect(top(page).getByText('Phone wallet')).toBeVisible(),
    },
    {
      location: '/profile/help',
      ready: async (page) => {
        await top(page).getByRole('button', { name: 'Is my payment safe?' }).click();
        await expect(top(page).getByText(/neither the host nor the app/)).toBeVisible();
      },
    },
    {
      location: '/profile/licences',
      ready: async (page) => {
        await top(page).getByRole('searchbox', { name: 'Search packages' }).fill('react');
        const react = top(page).getByRole('button', { name: /^react \d/ });
        await react.click();
        await expect(top(page).locator(`#${await react.getAttribute('aria-controls')}`)).toBeVisible();
      },
    },
  ];
  // Five locations in three appearances give fifteen separate tests, so a failure names the page,
  // theme and text size it belongs to. A textScale of 2 appears in the title as 200 %.
  for (const { location, ready } of pages) {
    for (const appearance of [
      { theme: 'light', textScale: 1 },
      { theme: 'dark', textScale: 1 },
      { theme: 'light', textScale: 2 },
    ] as const) {
      test(`${location} in ${appearance.theme} at ${appearance.textScale * 100} %`, async ({ page }) => {
        // Comes before the page is opened, so the first load already uses the requested theme and
        // text size.
        await useAppearance(page, appearance);
        await page.goto(location);
        await expectAt(page, location);
        await ready(page);
        await expectNoAxeViolations(page);
      });
    }
  }
});
