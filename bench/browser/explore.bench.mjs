// The explore tab on a phone-sized window under a slowed CPU (4×: a mid-range phone; 8×: a slow one):
//   1. from navigation start to the first frame showing a listing card on "/explore", measured
//      interleaved with a bare React 19 page that waits the same 500 ms (the data service's
//      latency) and renders one element, so that both meet the same machine at the same moment;
//   2. from a category chip's tap to the end of the first frame that shows the new results;
//   3. from a tap on a listing card to the end of the first frame that shows the listing (after
//      the first listing opened, whose code is fetched then).
export const title = 'Explore tab (412 × 915, CPU slowed 4× and 8×)';

/* global window, document, requestAnimationFrame, MutationObserver */

const dataLatencyMs = 500;
const loadTargetMs = 650;
const tapMedianTargetMs = 35;
const tapWorstTargetMs = 50;
const openTargetMs = 100;
const loads = 10;
const cardSelector = 'button[aria-label$=" per night"], button[aria-label$=" per person"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const fmt = (values) => `median ${median(values).toFixed(1)} ms, worst ${Math.max(...values).toFixed(1)} ms`;

async function newPage(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  // No tile server: the map is not part of these figures.
  await context.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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

async function firstCard(browser, url, rate) {
  const { context, page, cdp } = await newPage(browser, rate);
  await page.addInitScript(watchFirstCard, cardSelector);
  await page.goto(url, { waitUntil: 'commit' });
  // Polled through CDP on purpose: Playwright's waitForFunction (and locators) inject its
  // helper script into the page while it loads, tens of milliseconds of main-thread work under
  // the throttle that landed inside the very span being measured.
  const deadline = Date.now() + 30_000;
  try {
    for (;;) {
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: 'window.lodgeraFirstCard',
        returnByValue: true,
      });
      if (result.value > 0) return result.value;
      if (Date.now() > deadline) throw new Error(`Nothing was painted on ${url} within 30 s.`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    await context.close();
  }
}

/**
 * Installed in the pages of the interaction timings: runs `act` and resolves with the time to
 * the end of the first frame in which `shown()` holds. The page is looked at before each frame,
 * so a screen that answered in a later frame is measured to that one.
 */
function installFrameTimer() {
  window.lodgeraTimeToFrame = (act, shown, what) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      act();
      const frame = () =>
        requestAnimationFrame(() => {
          if (!shown()) {
            if (performance.now() - start > 10_000) reject(new Error(`${what}: nothing shown in 10 s`));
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

/** Taps a chip: the time to the frame that shows the new results (for "All", the home page). */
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
  return window.lodgeraTimeToFrame(() => chip.click(), shown, `"${name}"`);
}

/** Taps the card of `id`: the time to the frame that shows its page. */
function openListing(id) {
  const card = document.querySelector(`[data-listing-card="${id}"]`);
  const shown = () =>
    !!document
      .querySelector(`[data-active][data-location="/listing/${id}"]`)
      ?.querySelector('h1')
      ?.checkVisibility();
  return window.lodgeraTimeToFrame(() => card.click(), shown, id);
}

async function firstLoads(browser, baseURL, log) {
  for (const rate of [4, 8]) {
    const app = [];
    const bare = [];
    // Interleaved, so that a busy moment of the machine weighs on both alike.
    for (let i = 0; i < loads; i++) {
      app.push(await firstCard(browser, `${baseURL}/explore`, rate));
      bare.push(await firstCard(browser, `${baseURL}/bench-react/`, rate));
    }
    const a = median(app);
    const b = median(bare);
    const target =
      rate === 4
        ? `; target: at most the bare page and at most ${loadTargetMs} ms`
        : '; target: at most the bare page';
    // The spread says how far one median can be trusted on a machine shared with other work.
    const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    log(
      `${rate}× first listing card: median ${a.toFixed(0)} ms; bare React page ${b.toFixed(0)} ms; ` +
        `ratio ${(a / b).toFixed(2)} (floor ${dataLatencyMs} ms data latency${target}); ` +
        `runs: app ${spread(app)} ms, bare page ${spread(bare)} ms`,
    );
  }
}

async function chipTaps(browser, baseURL, log) {
  const { context, page } = await newPage(browser, 4);
  await page.addInitScript(installFrameTimer);
  await page.goto(`${baseURL}/explore`);
  await page.locator(cardSelector).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  // Home → results, then results → results, then back to the home page.
  const sequence = ['Beach', 'City', 'Cabins', 'Countryside', 'Lakes', 'Design', 'Experiences', 'All'];
  const fromHome = [];
  const between = [];
  const toHome = [];
  for (let round = 0; round < 4; round++) {
    for (const [i, name] of sequence.entries()) {
      const ms = await page.evaluate(tapChip, name);
      (i === 0 ? fromHome : name === 'All' ? toHome : between).push(ms);
      await page.waitForTimeout(150);
    }
  }
  await context.close();
  const all = [...fromHome, ...between, ...toHome];
  const target = `(target: median at most ${tapMedianTargetMs} ms, no run over ${tapWorstTargetMs} ms)`;
  log(`4× chip tap to the next frame, home → results: ${fmt(fromHome)}`);
  log(`4× chip tap to the next frame, results → results: ${fmt(between)}`);
  log(`4× chip tap to the next frame, results → home: ${fmt(toHome)}`);
  log(`4× chip tap to the next frame, all ${all.length} taps: ${fmt(all)} ${target}`);
}

async function listingOpens(browser, baseURL, log) {
  const { context, page } = await newPage(browser, 4);
  await page.addInitScript(installFrameTimer);
  await page.goto(`${baseURL}/explore`);
  await page.locator(cardSelector).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const ids = await page
    .locator('[aria-label="Featured stays"] [data-listing-card]')
    .evaluateAll((cards) => cards.map((c) => c.dataset.listingCard));
  const times = [];
  for (let i = 0; i < 8; i++) {
    const id = ids[i % ids.length];
    times.push(await page.evaluate(openListing, id));
    await page.waitForTimeout(300);
    await page.goBack();
    await page.locator('[data-active][data-location="/explore"]').waitFor();
    await page.waitForTimeout(300);
  }
  await context.close();
  const [first, ...rest] = times;
  log(
    `4× card tap to the listing's frame: first ${first.toFixed(0)} ms; after it ${fmt(rest)} ` +
      `(target: at most ${openTargetMs} ms)`,
  );
}

const parts = { loads: firstLoads, chips: chipTaps, opens: listingOpens };

/** EXPLORE_BENCH=loads,chips,opens (any of them) runs only those parts; all by default. */
export async function run({ browser, baseURL, log }) {
  const chosen =
    process.env.EXPLORE_BENCH?.split(',')
      .map((p) => p.trim())
      .filter(Boolean) ?? Object.keys(parts);
  for (const name of chosen) {
    if (!parts[name]) throw new Error(`No part "${name}" in the explore bench; try ${Object.keys(parts)}.`);
    await parts[name](browser, baseURL, log);
  }
}
