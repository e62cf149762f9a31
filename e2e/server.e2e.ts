import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { pickNights, serveLocalTiles, topPage } from './app';
import { expect, test } from './fixtures';

// The app built against the Lodgera server (VITE_LODGERA_API), with the server on an embedded
// database seeded for this run. Both are made once, for the phone size only: what differs
// between sizes is the layout, which the other browser tests cover on the device services.

const root = new URL('..', import.meta.url).pathname;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, child: ChildProcess) {
  for (let i = 0; i < 600; i++) {
    if (child.exitCode !== null) throw new Error(`${url} did not start.`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not start in time.`);
}

let api = '';
let app = '';
const children: ChildProcess[] = [];
const outDir = join(tmpdir(), `lodgera-e2e-api-${process.pid}`);

test.describe('the app on the Lodgera server', () => {
  test.describe.configure({ mode: 'serial', timeout: 60_000 });

  // eslint-disable-next-line no-empty-pattern -- Playwright wants the fixtures destructured, even none.
  test.beforeAll(async ({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'built and served once, at the phone size');
    testInfo.setTimeout(180_000);
    const apiPort = await freePort();
    api = `http://127.0.0.1:${apiPort}`;
    const server = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'server/src/main.ts',
        '--seed',
        '--demo-provider',
        '--quiet',
        '--port',
        String(apiPort),
      ],
      {
        cwd: root,
        env: { ...process.env, DATABASE_URL: '', LODGERA_DATA_DIR: 'memory' },
        stdio: 'ignore',
        detached: true,
      },
    );
    children.push(server);
    const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'], {
      cwd: root,
      env: { ...process.env, VITE_LODGERA_API: api, LODGERA_OUT_DIR: outDir },
      stdio: 'ignore',
    });
    if (build.status !== 0) throw new Error('The build against the server failed.');
    const appPort = await freePort();
    app = `http://127.0.0.1:${appPort}`;
    const preview = spawn(
      'npx',
      [
        'vite',
        'preview',
        '--bypass-lock',
        '--outDir',
        outDir,
        '--port',
        String(appPort),
        '--strictPort',
        '--host',
        '127.0.0.1',
      ],
      { cwd: root, stdio: 'ignore', detached: true },
    );
    children.push(preview);
    await waitFor(`${api}/health`, server);
    await waitFor(app, preview);
  });

  test.afterAll(() => {
    // Each in its own process group, so that npx's children end with it.
    for (const child of children.splice(0)) if (child.pid) process.kill(-child.pid, 'SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  });

  const nav = (page: Page) => page.getByRole('navigation', { name: 'Main' });
  const inbox = (page: Page) => nav(page).getByRole('button', { name: 'Inbox', exact: true });

  test('signs in on the server, books a stay there and hears the host answer', async ({ page }) => {
    await serveLocalTiles(page);
    await page.goto(app);
    // A server signs nobody in by itself: the first launch opens at sign-in.
    await expect(page).toHaveURL(/\/sign-in$/);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await expect(page).toHaveURL(/\/explore$/);
    await expect(
      topPage(page)
        .getByRole('button', { name: /Sunlit loft above the old tram line/ })
        .first(),
    ).toBeVisible();
    await expect(inbox(page)).toContainText('2');

    // Booked as a guest would: from the listing's card, the calendar, Reserve and the three steps.
    const card = topPage(page)
      .getByRole('button', { name: /^Sunlit loft above the old tram line/ })
      .first();
    // Tapped below its photo, on its text: the photo's own pager takes its taps.
    const { height } = (await card.boundingBox())!;
    await card.click({ position: { x: 16, y: height - 16 } });
    await expect(topPage(page)).toHaveAttribute('data-location', '/listing/l1');
    const reserve = topPage(page).getByRole('complementary', { name: 'Reserve' });
    await pickNights(page, reserve, 3);
    await reserve.getByRole('button', { name: 'Reserve' }).click();
    const checkout = topPage(page);
    await expect(checkout).toHaveAttribute('data-location', /^\/checkout\/l1/);
    await checkout.getByRole('textbox', { name: 'Message' }).fill('We arrive late, is that fine?');
    await checkout.getByRole('button', { name: 'Continue to payment' }).click();
    await checkout.getByRole('button', { name: 'Review booking' }).click();
    await checkout.getByRole('button', { name: /^Pay \$/ }).click();
    const booked = topPage(page);
    await expect(booked.getByRole('heading', { name: 'You are booked!' })).toBeVisible({ timeout: 10_000 });
    await expect(booked.getByText(/Your confirmation code is LD\d{6}\./)).toBeVisible();
    // The host answers on the server four seconds later; the change stream brings it to the badge.
    await booked.getByRole('button', { name: 'Keep exploring' }).click();
    await expect(inbox(page)).toContainText('3', { timeout: 10_000 });

    await nav(page).getByRole('button', { name: 'Trips', exact: true }).click();
    await expect(page).toHaveURL(/\/trips$/);
    await expect(
      topPage(page)
        .getByRole('list', { name: 'Upcoming trips' })
        .getByRole('button', { name: /^Sunlit loft above the old tram line\./ }),
    ).toBeVisible();
  });

  test.describe('with the server out of reach', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource|ERR_FAILED|ERR_CONNECTION/] });

    test('shows the screens’ own error state, never old success', async ({ page }) => {
      await serveLocalTiles(page);
      await page.goto(app);
      await page.getByRole('button', { name: 'Continue with Google' }).click();
      // The host's answer to the first case's booking is in by now.
      await expect(inbox(page)).toContainText('3');
      await page.route(`${api}/**`, (route) => route.abort('connectionrefused'));
      await page.reload();
      const explore = topPage(page);
      await expect(explore.getByText('No connection. Check your internet and try again.')).toBeVisible();
      await expect(explore.getByText('Something went wrong')).toBeVisible();
      await page.unroute(`${api}/**`);
      await explore.getByRole('button', { name: 'Try again' }).click();
      await expect(inbox(page)).toContainText('3');
      await expect(explore.getByText('Something went wrong')).toHaveCount(0);
    });
  });
});
