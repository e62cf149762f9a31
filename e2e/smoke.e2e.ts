/*
 * Checks the app from outside, partly by loading it in a browser and partly by fetching its files
 * over HTTP without running them. The fetching tests read the licence list, the web manifest, the
 * HTML and the scripts as served. Two of them start from startupScripts, which takes the start-up
 * script paths out of the HTML. The last group needs a real page load, because it asks what had
 * been requested by the time the first frame appeared.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';

test('the app loads with its title, without errors, and passes axe', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Lodgera');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expectNoAxeViolations(page);
});

test('the build lists the bundled licences, react with its MIT text', async ({ request }) => {
  const response = await request.get('/licenses.json');
  expect(response.ok()).toBe(true);
  const entries: { name: string; version: string; license: string; licenseText: string }[] =
    await response.json();
  const react = entries.find((e) => e.name === 'react');
  expect(react?.license).toBe('MIT');
  // Accepts any release of major 19: "19.1.0" passes and "20.0.0" fails, so a major upgrade of
  // react has to change this line too.
  expect(react?.version).toMatch(/^19\./);
  expect(react?.licenseText).toContain('Permission is hereby granted');
});

test('the web manifest names the app and its icons', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    name: 'Lodgera',
    short_name: 'Lodgera',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#1F5FBF',
    background_color: '#F6F7F9',
  });
  // An icon without a purpose counts as "any", the manifest default. The comparison below is
  // ordered, so moving an icon in the manifest fails it as well.
  const sizes = manifest.icons.map(
    (i: { sizes: string; purpose?: string }) => `${i.sizes} ${i.purpose ?? 'any'}`,
  );
  expect(sizes).toEqual(['any any', '192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) {
    // The slash is added here, so src has to be relative: "icon.png" is fetched as "/icon.png".
    const response = await request.get(`/${icon.src}`);
    expect(response.headers()['content-type']).toBe(icon.type);
  }
});

test("the page's own icon is a small bitmap", async ({ page, request }) => {
  // An SVG icon is drawn as a document of its own, on the main thread, while the app starts.
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const response = await request.get(href!);
  expect(response.headers()['content-type']).toBe('image/png');
  expect((await response.body()).length).toBeLessThan(4096);
});

/** The scripts the page starts with: the entry and the chunks it preloads. */
async function startupScripts(request: APIRequestContext): Promise<string[]> {
  const html = await (await request.get('/')).text();
  // The type or rel attribute has to come straight after the tag name; other attributes may stand
  // between it and the path. Group 1 is the path itself, ending in .js.
  const startup = [
    ...html.matchAll(/<(?:script type="module"|link rel="modulepreload")[^>]*(?:src|href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  // Guards the callers' loops: with an empty list they would pass without checking a single
  // script.
  expect(startup.length).toBeGreaterThan(2);
  return startup;
}

test('start-up code is marked for eager compiling, and the code loaded later is not', async ({ request }) => {
  const startup = await startupScripts(request);
  const firstLine = async (path: string) => (await (await request.get(path)).text()).split('\n', 1)[0];
  for (const path of startup) expect(await firstLine(path), path).toBe('//# allFunctionsCalledOnLoad');
  // A screen that loads on demand: the checkout's chunk, found through the entry's dependency map.
  const start = await (await request.get(startup.find((p) => p.includes('start-app'))!)).text();
  // The map holds the path without a leading slash, which is why the request below adds one.
  const later = /"(assets\/checkout-screen-[^"]+\.js)"/.exec(start)?.[1];
  expect(later).toBeDefined();
  expect(await firstLine(`/${later}`)).not.toContain('allFunctionsCalledOnLoad');
});

test('a build for the device carries no HTTP client at start-up', async ({ request }) => {
  for (const path of await startupScripts(request)) {
    expect(await (await request.get(path)).text(), path).not.toContain('HttpError');
  }
});

test.describe("a link's own screen", () => {
  // When the app's first frame is committed, has the listing screen's code been asked for?
  const listingCodeAskedBeforeFirstFrame = async (page: Page, path: string) => {
    // Has to be registered before goto, so that the observer is in place before the page's own
    // scripts run. It watches the whole document because #root does not exist yet.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.firstElementChild || root.querySelector('.launch')) return;
        observer.disconnect();
        const asked = performance
          .getEntriesByType('resource')
          .some((r) => /\/assets\/listing-screen-[^/]+\.js$/.test(r.name));
        (window as unknown as { listingCodeAsked: boolean }).listingCodeAsked = asked;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(path);
    await expect(page.locator('[data-active]').first()).toBeVisible();
    // If the observer never recorded an answer this is undefined, which fails both the true and
    // the false expectation.
    return page.evaluate(() => (window as unknown as { listingCodeAsked: boolean }).listingCodeAsked);
  };

  test('is fetched beside start-up when the app opens at a listing', async ({ page }) => {
    expect(await listingCodeAskedBeforeFirstFrame(page, '/listing/k1')).toBe(true);
  });

  test('is not fetched at start-up when the app opens elsewhere', async ({ page }) => {
    expect(await listingCodeAskedBeforeFirstFrame(page, '/explore')).toBe(false);
  });
});
