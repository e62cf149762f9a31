// Time to draw the catalogue's 150 pictures (30 listings × 5 photos, each a
// measured 300 × 200 box) in Chromium, from the render to the frame that shows
// them all.
export const title = 'Listing art: 150 pictures of 300 × 200';

/* global window */
export async function run({ browser, baseURL, log }) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${baseURL}/gallery.html?bench=art`);
  await page.waitForFunction(() => typeof window.lodgeraArtBench === 'function');
  const times = [];
  for (let i = 0; i < 6; i++) times.push(await page.evaluate(() => window.lodgeraArtBench()));
  await page.close();
  const [cold, ...warm] = times;
  warm.sort((a, b) => a - b);
  const median = warm[Math.floor(warm.length / 2)];
  log(
    `first run ${cold.toFixed(1)} ms, median of the next ${warm.length} ${median.toFixed(1)} ms (target: under 100 ms)`,
  );
}
