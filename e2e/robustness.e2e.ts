import type { Page } from '@playwright/test';
import { serveLocalTiles, topPage } from './app';
import { expect, test } from './fixtures';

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
    // A failure only a test can cause: every number formatted while the switch is on throws.
    await page.addInitScript(() => {
      const w = window as unknown as { failRenders: boolean };
      w.failRenders = true;
      const format = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, 'format')!;
      Object.defineProperty(Intl.NumberFormat.prototype, 'format', {
        configurable: true,
        get(this: Intl.NumberFormat) {
          if (w.failRenders) throw new Error('forced render failure');
          return format.get!.call(this);
        },
      });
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
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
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
