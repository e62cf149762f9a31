// Renders the app icons from the one source picture, public/icon.svg, with the
// browser the tests use. Run `npm run icons` after changing the picture and
// commit the PNGs. The maskable icon drops the rounded corners and shrinks the
// mark into the safe zone (the inner 80 %), as launchers crop it to any shape.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { findChromium, quietChromiumArgs } from './find-chromium.mjs';

const svg = readFileSync(new URL('../public/icon.svg', import.meta.url), 'utf8');
const maskable = svg
  .replace('rx="112"', 'rx="0"')
  .replace('<g id="mark"', '<g id="mark" transform="translate(256 256) scale(0.8) translate(-256 -256)"');

const found = await findChromium();
if (!found) throw new Error('No Chromium found.');
const browser = await chromium.launch({ executablePath: found.path, args: quietChromiumArgs });
const outputs = [
  // The page's own icon: a tab or a bookmark shows it at 16-48 px, and it downloads with the page.
  { file: 'icon-48.png', size: 48, source: svg },
  { file: 'icon-192.png', size: 192, source: svg },
  { file: 'icon-512.png', size: 512, source: svg },
  { file: 'icon-maskable-512.png', size: 512, source: maskable },
];
for (const { file, size, source } of outputs) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const html = `<html><body style="margin:0;background:transparent">${source.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`;
  await page.setContent(html);
  await page.screenshot({
    path: new URL(`../public/icons/${file}`, import.meta.url).pathname,
    omitBackground: true,
  });
  await page.close();
  console.log(`public/icons/${file}`);
}
await browser.close();
