/*
 * Drives the inbox and chat screens in a real browser, reading unread counts, message lines and
 * accessible names as a guest would meet them. The small locators below are looked up again at
 * each use, so they follow whichever screen is on top after a navigation. `openInbox` and
 * `openChat` load an address and wait for its heading, which gives the steps after them a rendered
 * screen to start from. The sending tests then act on the last list item, so the order of their
 * assertions matters once a reply can arrive.
 */
import type { Page } from '@playwright/test';
import { serveLocalTiles, topPage, useAppearance } from './app';
import { expect, expectNoAxeViolations, test } from './fixtures';

// The Inbox tab and a chat, walked as a guest: unread counts that follow what has been read, and
// a message answered by the host a few seconds later without a refresh.

test.beforeEach(async ({ page }, testInfo) => {
  // Skipping ends the hook here, so the tile route below is not set up for that project.
  test.skip(testInfo.project.name === 'tablet-landscape', 'phone and one tablet size');
  await serveLocalTiles(page);
});

/**
 * The badge is not part of the accessible name: the exact name "Inbox" still matches while the
 * button's text contains "2".
 */
const inboxTab = (page: Page) =>
  page.getByRole('navigation').getByRole('button', { name: 'Inbox', exact: true });
/**
 * `host` enters the pattern unescaped, so a name with characters special to regular expressions
 * would need escaping first.
 */
const row = (page: Page, host: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${host}, `) });
/**
 * Day separators can be list items too, so a count taken here is not purely a number of messages.
 */
const messages = (page: Page) => topPage(page).getByRole('list', { name: 'Messages' }).getByRole('listitem');
const composer = (page: Page) => topPage(page).getByPlaceholder(/^Message /);

async function openInbox(page: Page) {
  await page.goto('/inbox');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Inbox' })).toBeVisible();
  // The heading can be there before the conversations are, so a known row is awaited as well.
  await expect(row(page, 'Kenji Nakamura')).toBeVisible();
}

async function openChat(page: Page, id: string, host: string) {
  await page.goto(`/inbox/${id}`);
  await expect(topPage(page).getByRole('heading', { level: 1, name: host })).toBeVisible();
}

test('the unread count, the row and the tab badge follow opening an unread thread', async ({ page }) => {
  await openInbox(page);
  const screen = topPage(page);
  await expect(screen.getByRole('button', { name: 'Unread (2)' })).toBeVisible();
  await expect(inboxTab(page)).toContainText('2');
  await expect(row(page, 'Kenji Nakamura')).toHaveAccessibleName(/\. 2 unread\. Also: there is a festival/);

  // Newest first: t1 (minutes ago), then t2, then t3 (weeks ago).
  const rows = screen.getByRole('list', { name: 'Conversations' }).getByRole('button');
  await expect(rows).toHaveText([/Kenji Nakamura/, /Nomsa Abrahams/, /Inês Carvalho/]);

  await row(page, 'Kenji Nakamura').click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Kenji Nakamura' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(inboxTab(page)).toBeVisible();
  // Both unread messages belong to the one thread just opened, so the total drops from 2 to
  // nothing, not to 1.
  await expect(inboxTab(page)).not.toContainText('2');

  // Without `exact`, "Unread" would also match "Unread (2)" and this would pass before the count
  // had gone.
  await expect(screen.getByRole('button', { name: 'Unread', exact: true })).toBeVisible();
  await expect(row(page, 'Kenji Nakamura')).not.toHaveAccessibleName(/unread/);
  await screen.getByRole('button', { name: 'Unread', exact: true }).click();
  await expect(screen.getByRole('heading', { name: 'All caught up' })).toBeVisible();
});

test('a sent message shows " · Sent" until the host replies by himself about four seconds later', async ({
  page,
}) => {
  await openChat(page, 't2', 'Nomsa Abrahams');
  const before = await messages(page).count();
  await composer(page).fill('  Is there a hair dryer?  ');
  await composer(page).press('Enter');

  await expect(messages(page).last()).toContainText('Is there a hair dryer?');
  // Has to be checked before the reply arrives, because from then on `last()` is the host's line.
  await expect(messages(page).last()).toContainText(/\d\d:\d\d · Sent$/);
  await expect(composer(page)).toHaveValue('');

  // The first message after launch is answered with the second of the host's replies.
  const reply = 'Of course — that works for me.';
  await expect(messages(page).last()).toContainText(reply, { timeout: 8000 });
  await expect(messages(page).last()).toBeInViewport();
  await expect(topPage(page).getByRole('status')).toContainText(`Nomsa Abrahams: ${reply}`);
  // The status belongs to the newest message when that is the guest's; once the host's reply is
  // newest, no line carries it.
  await expect(topPage(page).getByText(/ · (Sent|Read)$/)).toHaveCount(0);
  // The guest's message and the reply, on a day that already had its separator or under a new one.
  expect(await messages(page).count()).toBeGreaterThanOrEqual(before + 2);
});

test('the newest message, the guest’s and read by the host, shows " · Read" and no other line does', async ({
  page,
}) => {
  await openChat(page, 't3', 'Inês Carvalho');
  await expect(messages(page).last()).toContainText(/We loved it.+\d\d:\d\d · Read$/);
  await expect(topPage(page).getByText(/ · (Sent|Read)$/)).toHaveCount(1);
  await expect(
    topPage(page).getByRole('button', { name: /^Sunlit loft above the old tram line Booked · / }),
  ).toBeVisible();
});

test('a composer of spaces sends nothing and keeps its spaces; Shift+Enter makes a new line', async ({
  page,
}) => {
  await openChat(page, 't2', 'Nomsa Abrahams');
  const before = await messages(page).count();
  await composer(page).fill('   ');
  await composer(page).press('Enter');
  await topPage(page).getByRole('button', { name: 'Send' }).click();
  // The count already equals `before`, so the next assertion would pass at once; the pause gives a
  // wrongly sent message time to appear.
  await page.waitForTimeout(1200);
  await expect(messages(page)).toHaveCount(before);
  await expect(composer(page)).toHaveValue('   ');

  await composer(page).fill('First line');
  await composer(page).press('Shift+Enter');
  // Types at the caret, after the new line; `fill` would replace the whole value.
  await composer(page).pressSequentially('second line');
  await expect(composer(page)).toHaveValue('First line\nsecond line');
  await expect(messages(page)).toHaveCount(before);
});

test('a quick reply sends its text', async ({ page }) => {
  await openChat(page, 't2', 'Nomsa Abrahams');
  await topPage(page).getByRole('button', { name: 'Is parking available?' }).click();
  await expect(messages(page).last()).toContainText(/Is parking available\?\d\d:\d\d · Sent$/);
});

test('a conversation that does not exist says so and goes back to the inbox', async ({ page }) => {
  await page.goto('/inbox/t404');
  await expect(topPage(page).getByRole('heading', { name: 'Conversation not found' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // The chat was opened by its address, so there is no earlier inbox screen to return to, and Back
  // still has to lead there.
  await expect(page).toHaveURL(/\/inbox$/);
});

for (const theme of ['light', 'dark'] as const) {
  test(`axe finds nothing on the inbox and a chat (${theme})`, async ({ page }) => {
    // Set before the first navigation, so that the page loads in the theme under test.
    await useAppearance(page, { theme });
    await openInbox(page);
    await expectNoAxeViolations(page);
    await row(page, 'Kenji Nakamura').click();
    // Waits for the chat's messages, so that axe scans the conversation and not a screen still
    // filling.
    await expect(messages(page).last()).toContainText('festival');
    await expectNoAxeViolations(page);
  });
}
