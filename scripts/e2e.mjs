// `npm run test:e2e`: makes sure a Chromium exists, then runs the browser
// tests (Playwright builds and serves the app itself). Extra arguments go to
// Playwright, e.g. `npm run test:e2e -- e2e/smoke.e2e.ts`.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure-chromium.mjs';

try {
  const found = await ensureChromium();
  console.log(`Browser tests use ${found.path} (${found.source}).`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
