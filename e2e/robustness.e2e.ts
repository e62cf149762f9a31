import type { Page } from '@playwright/test';
import { serveLocalTiles, topPage } from './app';
import { expect, test } from './fixtures';
import {
  garbagePreferences,
  hostileLinks,
  randomWalk,
  runSeed,
  seededRandom,
  storePreferences,
  waitUsable,
} from './hostile-use.mjs';

test.describe('links that once broke the app', () => {
  // A path of two leading slashes was written back to the history as a URL of
  // another origin: pushState threw and the window stayed blank.
  for (const [link, shown] of [
    ['//trips/b1', '/trips/b1'],
    ['//explore', '/explore'],
    ['//profile/help', '/profile/help'],
    ['/\\evil.example/explore', '/evil.example/explore'],
  ] as const) {
    test(`${link} opens ${shown} on the app's own origin`, async ({ page, baseURL }) => {
      await page.goto(`${baseURL}${link}`);
      await expect(topPage(page)).toHaveAttribute('data-location', shown);
      expect(new URL(page.url()).origin).toBe(baseURL);
      expect(new URL(page.url()).pathname).toBe(shown);
    });
  }
});

test.describe('the explore map', () => {
  test.beforeEach(async ({ page }) => serveLocalTiles(page));

  // Leaving the map while its wheel zoom still animated let Leaflet's timers
  // run on a removed map ("Cannot read properties of undefined (reading '_leaflet_pos')").
  test('can be left in the middle of a wheel zoom', async ({ page }) => {
    await page.goto('/explore');
    for (let round = 0; round < 4; round++) {
      await page.getByRole('button', { name: 'Map', exact: true }).click();
      const map = page.getByRole('region', { name: /^Map with \d+ places?$/ });
      await expect(map.getByRole('button').first()).toBeVisible();
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, round % 2 ? 240 : -240);
      await page.waitForTimeout(60 + round * 40);
      await page.getByRole('button', { name: 'List', exact: true }).click();
      await expect(map).toHaveCount(0);
      // Leaflet's animation timers run out within 300 ms.
      await page.waitForTimeout(400);
    }
    await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
  });
});

test.describe('unexpected failures', () => {
  const failureLog = /^Lodgera ran into an unexpected failure:/;
  test.use({ allowedConsoleErrors: [failureLog] });

  /** The console errors the app writes for its unexpected failures. */
  function failuresLogged(page: Page): string[] {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && failureLog.test(message.text())) logged.push(message.text());
    });
    return logged;
  }

  test('a screen that fails to draw shows "Something went wrong" and the way back to Explore', async ({
    page,
  }) => {
    const logged = failuresLogged(page);
    // A failure only a test can cause: every number written with fixed decimals (a card's rating)
    // while the switch is on throws.
    await page.addInitScript(() => {
      const w = window as unknown as { failRenders: boolean };
      w.failRenders = true;
      const toFixed = Number.prototype.toFixed;
      Number.prototype.toFixed = function (this: number, digits?: number) {
        if (w.failRenders) throw new Error('forced render failure');
        return toFixed.call(this, digits);
      };
    });
    // One page alone: a deep link would draw the pages it stands on too, and each would fail.
    await page.goto('/explore');
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('forced render failure');
    await page.evaluate(() => ((window as unknown as { failRenders: boolean }).failRenders = false));
    await page.getByRole('button', { name: 'Go to Explore' }).click();
    await expect(topPage(page)).toHaveAttribute('data-location', '/explore');
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
    expect(logged).toHaveLength(1);
  });

  test('a promise that fails unhandled is logged once and told in a toast', async ({ page }) => {
    const logged = failuresLogged(page);
    await page.goto('/explore');
    await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
    await page.evaluate(() => void Promise.reject(new Error('forced rejection')));
    await expect(page.getByText('Something went wrong. Try again.')).toBeVisible();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('forced rejection');
    await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
  });
});

test('the photo viewer of an unknown listing can be closed', async ({ page }) => {
  await page.goto('/listing/nope/photos?i=2');
  await expect(page.getByText('No photos to show.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-location', '/listing/nope');
});

test.describe('the content security policy', () => {
  test('is written into the built page before any script', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    expect(policy).toBeDefined();
    const directives = new Map(
      policy!.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    // No 'unsafe-eval' and no 'unsafe-inline': eval and inline code are refused.
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('connect-src')).toEqual(["'self'"]);
    expect(directives.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://tile.openstreetmap.org']);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    // A JSON data block is data, never run; any other script must come from a file.
    expect(html).not.toMatch(/<script(?![^>]*\b(?:src=|type="application\/json"))[^>]*>/);
  });

  // A page of its own, outside the fixture that fails every test on a violation.
  test('keeps a script that reaches the page as text from running, and reports it', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ baseURL, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto('/explore');
    await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const reported = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
          once: true,
        }),
      );
      const script = document.createElement('script');
      script.textContent = 'window.ranInline = true';
      document.head.append(script);
      return {
        directive: await reported,
        ranInline: (window as unknown as { ranInline?: boolean }).ranInline ?? false,
      };
    });
    expect(outcome).toEqual({ directive: 'script-src-elem', ranInline: false });
    await context.close();
  });
});

// Seeded hostile use. Every run prints its seeds; `LODGERA_SEED=<seed>` runs
// the same links, values and walk again. The default seed is fixed, so a
// plain run is the same every time.
test.describe('hostile use', () => {
  // Each is a run of many steps; on a busy machine one takes longer than a journey.
  test.describe.configure({ timeout: 120_000 });
  const baseSeed = runSeed(20_261_220);
  test.beforeEach(async ({ page }) => serveLocalTiles(page));

  /** A seed of its own for each batch and project, all drawn from the run's seed. */
  const seedOf = (batch: number, project: string) =>
    (baseSeed + batch * 7919 + [...project].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 0)) >>> 0;

  async function expectUsable(page: Page, what: string) {
    const probe = await waitUsable(page);
    expect(probe, `${what} should end on a usable screen`).toMatchObject({ ok: true });
  }

  // Phones get every batch and walk, the two tablet sizes fewer: about two minutes in all.
  const linkBatches = 3;
  const tabletBatches = 1;
  const linksPerBatch = 12;
  for (let batch = 0; batch < linkBatches; batch++) {
    test(`links, batch ${batch + 1} of ${linkBatches}: opened directly and through history steps`, async ({
      page,
      baseURL,
    }, testInfo) => {
      test.skip(batch >= tabletBatches && testInfo.project.name !== 'phone', 'phones take the most links');
      const seed = seedOf(batch, testInfo.project.name);
      const links = hostileLinks(seed, linksPerBatch);
      console.log(`links: seed ${seed}, ${links.length} links (${testInfo.project.name})`);
      for (const [n, link] of links.entries()) {
        const what = `link ${n} of seed ${seed} (${JSON.stringify(link.slice(0, 120))})`;
        await page.goto(`${baseURL}${link}`);
        await expectUsable(page, what);
        expect(new URL(page.url()).origin, what).toBe(baseURL);
        // Back inside the app, down the pages the link stands on.
        if (await page.evaluate(() => (history.state?.navIndex ?? 0) > 0)) {
          await page.evaluate(() => history.back());
          await expectUsable(page, `${what}, then back`);
        }
        // Back to the link before, and forward again.
        if (n % 4 === 3) {
          await page.goBack();
          await expectUsable(page, `${what}, then back to the link before`);
          await page.goForward();
          await expectUsable(page, `${what}, then forward again`);
        }
      }
    });
  }

  const walks = 2;
  const tabletWalks = 1;
  const stepsPerWalk = 60;
  const starts = [
    '/explore',
    '/listing/k1',
    '/listing/l2',
    '/search',
    '/profile',
    '/trips',
    '/saved',
    '/inbox',
  ];
  for (let walk = 0; walk < walks; walk++) {
    test(`random walk ${walk + 1} of ${walks}: taps, typing, scrolling and back`, async ({
      page,
    }, testInfo) => {
      test.skip(walk >= tabletWalks && testInfo.project.name !== 'phone', 'phones take the most walks');
      const seed = seedOf(100 + walk, testInfo.project.name);
      const rng = seededRandom(seed);
      const start = rng.pick(starts);
      const recent: string[] = [];
      await page.goto(start);
      await expectUsable(page, `the start of walk ${seed}`);
      const totals = { tap: 0, type: 0, scroll: 0, back: 0, key: 0, skipped: 0 };
      // In legs, each ending on a usable screen, so a failure is found near its step.
      for (let leg = 0; leg < stepsPerWalk; leg += 15) {
        const done = await randomWalk(page, rng, 15, {
          onStep: (step, action) =>
            recent.splice(0, recent.length, ...[...recent, `${leg + step}: ${action}`].slice(-8)),
        });
        for (const key of Object.keys(totals) as (keyof typeof totals)[]) totals[key] += done[key];
        await expectUsable(page, `walk of seed ${seed} from ${start}, after ${recent.join(' | ')}`);
      }
      console.log(`walk: seed ${seed} from ${start}, ${stepsPerWalk} steps ${JSON.stringify(totals)}`);
    });
  }

  test('garbage under each preference key, alone and together', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'what is stored does not depend on the window size');
    const seed = seedOf(200, testInfo.project.name);
    const sets = garbagePreferences(seed, 10);
    console.log(`preferences: seed ${seed}, ${sets.length} sets of stored values`);
    await page.goto('/explore');
    for (const [n, values] of sets.entries()) {
      const what = `stored set ${n} of seed ${seed} (${Object.keys(values).join(', ') || 'nothing'})`;
      await storePreferences(page, values);
      await page.reload();
      await expectUsable(page, what);
      // And the start after it, on whatever the first one wrote back.
      await page.reload();
      await expectUsable(page, `${what}, started again`);
    }
  });
});
