// Locates a Chromium for the browser tests and benchmarks, in this order:
// $CHROMIUM_PATH, then chromium / chromium-browser / google-chrome on PATH,
// then the browser Playwright itself may have installed. Never downloads.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

/** @returns {Promise<{ path: string, source: string } | null>} */
export async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && isExecutable(configured)) return { path: configured, source: 'CHROMIUM_PATH' };
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return { path: found, source: `${name} on PATH` };
  }
  try {
    const { chromium } = await import('@playwright/test');
    const bundled = chromium.executablePath();
    if (bundled && existsSync(bundled)) return { path: bundled, source: "Playwright's installed browser" };
  } catch {
    // Playwright not installed or no browser of its own: nothing more to try.
  }
  return null;
}

// Flags that keep Chromium from reaching out to the network by itself.
export const quietChromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-features=MediaRouter,OptimizationHints',
];

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = await findChromium();
  if (!found) {
    console.error('No Chromium found.');
    process.exit(1);
  }
  console.log(found.path);
}
