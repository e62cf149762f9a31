// The explore tab under a 4× slower CPU (a mid-range phone):
//   1. from navigation start to the first frame showing a listing card on
//      "/explore" — the data service answers after 500 ms, which is the floor;
//   2. from a category chip's tap to the end of the first frame that shows
//      the new results (the next frame, when the screen keeps up).
export const title = 'Explore tab (CPU 4× slower, 412 × 915)';

/* global window, document, requestAnimationFrame, MutationObserver */

const dataLatencyMs = 500;
const loadBudgetMs = 150;
const tapTargetMs = 50;
const loads = 5;
const cardSelector = 'button[aria-label$=" per night"], button[aria-label$=" per person"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
  });
  // No tile server: the map is not part of these figures.
  await context.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Records, in the page, when the first listing card is in a painted frame. */
function watchFirstCard(selector) {
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    });
  const seen = () => {
    if (window.lodgeraFirstCard !== undefined || !document.querySelector(selector)) return false;
    window.lodgeraFirstCard = -1;
    afterPaint(() => (window.lodgeraFirstCard = performance.now()));
    return true;
  };
  new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
  });
}

async function firstCard(browser, baseURL) {
  const { context, page, cdp } = await newPage(browser);
  await page.addInitScript(watchFirstCard, cardSelector);
  await page.goto(`${baseURL}/explore`, { waitUntil: 'commit' });
  // Polled through CDP on purpose: Playwright's waitForFunction (and locators) inject its
  // helper script into the page while it loads, tens of milliseconds of main-thread work under
  // the 4× throttle that landed inside the very span being measured.
  const deadline = Date.now() + 30_000;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'window.lodgeraFirstCard',
      returnByValue: true,
    });
    if (result.value > 0) {
      await context.close();
      return result.value;
    }
    if (Date.now() > deadline) throw new Error('No listing card was painted within 30 s.');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Taps a chip in the page and resolves with the time to the end of the first frame that shows
 * the new results (or, for "All", the home page again). The frame is found by looking at the
 * page before each frame, so a screen that answered in a later frame is measured to that one.
 */
function tapChip(name) {
  const group = document.querySelector('[role="group"][aria-label="Categories"]');
  const chip = [...group.querySelectorAll('button')].find((b) => b.textContent.trim() === name);
  const firstShownCard = () =>
    [...document.querySelectorAll('[data-listing-card]')].find((b) => b.checkVisibility())?.dataset
      .listingCard;
  const countText = () => document.querySelector('h2[aria-live]')?.textContent ?? '';
  const homeShown = () =>
    [...document.querySelectorAll('h2, h3, [role="heading"]')].some(
      (h) => h.textContent === 'Featured stays' && h.checkVisibility(),
    );
  const before = { card: firstShownCard(), count: countText() };
  const shown = () =>
    chip.getAttribute('aria-pressed') === 'true' &&
    (name === 'All'
      ? homeShown()
      : !homeShown() && (firstShownCard() !== before.card || countText() !== before.count));
  return new Promise((resolve, reject) => {
    const start = performance.now();
    chip.click();
    const frame = () =>
      requestAnimationFrame(() => {
        if (!shown()) {
          if (performance.now() - start > 10_000) reject(new Error(`"${name}" showed no new results`));
          else frame();
          return;
        }
        // The end of this frame: after its style, layout and paint.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
    frame();
  });
}

export async function run({ browser, baseURL, log }) {
  const loadTimes = [];
  for (let i = 0; i < loads; i++) loadTimes.push(await firstCard(browser, baseURL));
  const load = median(loadTimes);
  log(
    `first listing card: median ${load.toFixed(0)} ms of ${loads} loads ` +
      `(floor: ${dataLatencyMs} ms data latency; target: at most ${dataLatencyMs + loadBudgetMs} ms, ` +
      `that is ${loadBudgetMs} ms over the floor; measured ${(load - dataLatencyMs).toFixed(0)} ms over)`,
  );

  const { context, page } = await newPage(browser);
  await page.goto(`${baseURL}/explore`);
  await page.locator(cardSelector).first().waitFor({ timeout: 30_000 });
  // Home → results, then results → results, then back to the home page.
  const sequence = ['Beach', 'City', 'Cabins', 'Countryside', 'Lakes', 'Design', 'Experiences', 'All'];
  const fromHome = [];
  const between = [];
  const toHome = [];
  for (let round = 0; round < 3; round++) {
    for (const [i, name] of sequence.entries()) {
      const ms = await page.evaluate(tapChip, name);
      (i === 0 ? fromHome : name === 'All' ? toHome : between).push(ms);
      await page.waitForTimeout(100);
    }
  }
  await context.close();
  const fmt = (values) =>
    `median ${median(values).toFixed(1)} ms, worst ${Math.max(...values).toFixed(1)} ms`;
  log(`chip tap to the next frame, home → results: ${fmt(fromHome)} (target: under ${tapTargetMs} ms)`);
  log(`chip tap to the next frame, results → results: ${fmt(between)} (target: under ${tapTargetMs} ms)`);
  log(`chip tap to the next frame, results → home: ${fmt(toHome)} (target: under ${tapTargetMs} ms)`);
}
