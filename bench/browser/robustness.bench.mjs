// Hostile use at length (the browser tests run a short version of each):
//   1. seeded links over every route, each opened directly, checked for a
//      usable screen, page errors and content security policy reports;
//   2. seeded random walks of taps, typing, scrolling and back;
//   3. the JS heap after garbage collection, and the DOM node count, before
//      and after 500 navigations inside the app.
// The seed prints first; `LODGERA_SEED=<seed> npm run bench -- robustness`
// runs the same links and walks again.
import { hostileLinks, randomWalk, runSeed, seededRandom, waitUsable } from '../../e2e/hostile-use.mjs';

export const title = 'Hostile use: links, random walks and memory (412 × 915)';

/* global document, history */

const linkCount = 520;
const walkCount = 4;
const stepsPerWalk = 540;
const navigations = 500;
const heapTargetMb = 5;
const lanes = 4;

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** A phone-sized page whose map tiles are answered locally, with its failures recorded. */
async function newPage(browser, baseURL) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.alloc(0) }),
  );
  const page = await context.newPage();
  const failures = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console error: ${message.text().split('\n')[0]}`);
  });
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`policy violation: ${event.effectiveDirective} ${event.blockedURI}`),
    ),
  );
  return { context, page, failures };
}

/** Splits `items` over `n` lanes that run at the same time. */
async function inLanes(items, n, work) {
  const lanesOf = Array.from({ length: n }, (_, lane) => items.filter((_, i) => i % n === lane));
  return (await Promise.all(lanesOf.map((part, lane) => work(part, lane)))).flat();
}

async function linksRun(browser, baseURL, seed, log) {
  const links = hostileLinks(seed, linkCount);
  const started = Date.now();
  const problems = await inLanes(links, lanes, async (part) => {
    const { context, page, failures } = await newPage(browser, baseURL);
    const found = [];
    for (const link of part) {
      const before = failures.length;
      try {
        await page.goto(`${baseURL}${link}`);
        const probe = await waitUsable(page);
        if (!probe.ok) found.push(`${JSON.stringify(link.slice(0, 100))}: ${probe.reason}`);
      } catch (error) {
        found.push(`${JSON.stringify(link.slice(0, 100))}: ${error.message.split('\n')[0]}`);
      }
      for (const failure of failures.slice(before))
        found.push(`${JSON.stringify(link.slice(0, 100))}: ${failure}`);
    }
    await context.close();
    return found;
  });
  const seconds = (Date.now() - started) / 1000;
  log(`Links: ${links.length} of seed ${seed}, ${lanes} at a time, in ${seconds.toFixed(0)} s`);
  log(`  not usable or failing: ${problems.length} (target: 0)`);
  for (const problem of problems.slice(0, 10)) log(`    ${problem}`);
}

async function walksRun(browser, baseURL, seed, log) {
  const started = Date.now();
  const seeds = Array.from({ length: walkCount }, (_, i) => (seed + 1 + i) >>> 0);
  const results = await inLanes(seeds, lanes, async (mine) => {
    const out = [];
    for (const walkSeed of mine) {
      const { context, page, failures } = await newPage(browser, baseURL);
      const rng = seededRandom(walkSeed);
      await page.goto(rng.pick(['/explore', '/listing/k1', '/search', '/profile']));
      const totals = { tap: 0, type: 0, scroll: 0, back: 0, key: 0, skipped: 0 };
      const problems = [];
      for (let leg = 0; leg < stepsPerWalk; leg += 20) {
        try {
          const done = await randomWalk(page, rng, 20);
          for (const key of Object.keys(totals)) totals[key] += done[key];
          const probe = await waitUsable(page);
          if (!probe.ok) problems.push(`after step ${leg + 19}: ${probe.reason} at ${probe.location}`);
        } catch (error) {
          problems.push(`near step ${leg}: ${error.message.split('\n')[0]}`);
          await page.goto('/explore').catch(() => {});
        }
      }
      problems.push(...failures);
      out.push({ walkSeed, totals, problems });
      await context.close();
    }
    return out;
  });
  const seconds = (Date.now() - started) / 1000;
  // A step with nothing to do (a screen still loading) is not counted as an action.
  const actions = results.reduce(
    (sum, r) => sum + Object.entries(r.totals).reduce((a, [k, n]) => (k === 'skipped' ? a : a + n), 0),
    0,
  );
  log(
    `Random walks: ${results.length} of ${stepsPerWalk} steps, ${actions} actions, in ${seconds.toFixed(0)} s`,
  );
  for (const r of results) {
    log(`  seed ${r.walkSeed}: ${JSON.stringify(r.totals)}, problems ${r.problems.length} (target: 0)`);
    for (const problem of r.problems.slice(0, 5)) log(`    ${problem}`);
  }
}

/** Taps through the tabs and into a listing and back: one location change per step. */
async function navigate(page, step) {
  const tabs = ['Explore', 'Saved', 'Trips', 'Inbox', 'Profile'];
  const nav = page.getByRole('navigation', { name: 'Main' });
  if (step % 3 === 2) {
    // A listing pushed over Explore, then the system back.
    await nav.getByRole('button', { name: 'Explore' }).click();
    const card = page
      .locator(
        '[data-active] button[aria-label$=" per night"], [data-active] button[aria-label$=" per person"]',
      )
      .first();
    await card.click();
    await page.locator('[data-active][data-location^="/listing/"]').waitFor();
    await page.evaluate(() => history.back());
    await page.locator('[data-active][data-location^="/explore"]').waitFor();
  } else {
    const tab = tabs[(step * 2) % tabs.length];
    await nav.getByRole('button', { name: tab }).click();
    await page.locator(`[data-active][data-location^="/${tab.toLowerCase()}"]`).waitFor();
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { usedSize, nodes };
}

async function memoryRun(browser, baseURL, log) {
  const { context, page, failures } = await newPage(browser, baseURL);
  const cdp = await context.newCDPSession(page);
  await page.goto('/explore');
  await waitUsable(page);
  // Every tab visited and a listing opened once, so first-use code and caches are in.
  for (let step = 0; step < 15; step++) await navigate(page, step);
  const before = await heapAfterGc(cdp);
  const started = Date.now();
  for (let step = 0; step < navigations; step++) await navigate(page, step);
  const seconds = (Date.now() - started) / 1000;
  const after = await heapAfterGc(cdp);
  const growth = after.usedSize - before.usedSize;
  log(`Memory: ${navigations} navigations inside the app in ${seconds.toFixed(0)} s`);
  log(
    `  JS heap after GC: ${mb(before.usedSize)} before, ${mb(after.usedSize)} after, growth ${mb(growth)} (target: under ${heapTargetMb} MB)`,
  );
  log(`  DOM nodes: ${before.nodes} before, ${after.nodes} after`);
  if (failures.length) log(`  failures: ${failures.length} (target: 0), first: ${failures[0]}`);
  await context.close();
}

export async function run({ browser, baseURL, log }) {
  const seed = runSeed();
  log(`Seed ${seed} (replay: LODGERA_SEED=${seed} npm run bench -- robustness)`);
  await linksRun(browser, baseURL, seed, log);
  await walksRun(browser, baseURL, seed, log);
  await memoryRun(browser, baseURL, log);
}
