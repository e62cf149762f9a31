// Lighthouse's mobile audit (performance, accessibility, best practices) of the explore tab and
// a listing, offline: every host but the local server fails to resolve, so the map's tiles are
// not fetched and nothing leaves the machine. Each route is audited several times and the median
// run is reported (Lighthouse's own choice of it), as one run swings with the machine's load.
export const title = 'Lighthouse 12 mobile audit';

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { findChromium } from '../../scripts/find-chromium.mjs';

// LIGHTHOUSE_ROUTES=/listing/k1 (comma-separated) audits only those routes.
const routes = process.env.LIGHTHOUSE_ROUTES?.split(',').filter(Boolean) ?? ['/explore', '/listing/k1'];
const targets = { performance: 98, accessibility: 100, 'best-practices': 100 };
// LIGHTHOUSE_RUNS=1 audits each route once.
const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 5));

export async function run({ baseURL, log }) {
  const chromium = await findChromium();
  const dir = mkdtempSync(join(tmpdir(), 'lodgera-lighthouse-'));
  try {
    for (const route of routes) {
      const out = join(dir, 'report.json');
      const reports = [];
      for (let i = 0; i < runs; i++) {
        const result = spawnSync(
          'npx',
          [
            'lighthouse',
            `${baseURL}${route}`,
            '--quiet',
            '--output=json',
            `--output-path=${out}`,
            `--only-categories=${Object.keys(targets).join(',')}`,
            "--chrome-flags=--headless=new --no-sandbox --disable-gpu --host-resolver-rules='MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'",
          ],
          { env: { ...process.env, CHROME_PATH: chromium.path }, stdio: ['ignore', 'ignore', 'pipe'] },
        );
        if (result.status !== 0) {
          log(`${route}: Lighthouse failed: ${result.stderr.toString().trim().split('\n').at(-1)}`);
          continue;
        }
        reports.push(JSON.parse(readFileSync(out, 'utf8')));
      }
      if (reports.length === 0) continue;
      const report = computeMedianRun(reports);
      const performance = reports.map((r) => Math.round(r.categories.performance.score * 100));
      const scores = Object.keys(targets)
        .map((id) => `${id} ${Math.round(report.categories[id].score * 100)} (target ${targets[id]})`)
        .join(', ');
      const audit = (id) => report.audits[id]?.displayValue ?? '–';
      log(`${route}: ${scores}`);
      if (reports.length > 1)
        log(
          `${' '.repeat(route.length)}  median of ${reports.length} runs; performance in each: ${performance.join(', ')}`,
        );
      log(
        `${' '.repeat(route.length)}  FCP ${audit('first-contentful-paint')}, LCP ${audit('largest-contentful-paint')}, ` +
          `TBT ${audit('total-blocking-time')}, CLS ${audit('cumulative-layout-shift')}, SI ${audit('speed-index')}`,
      );
      const failed = Object.entries(report.categories)
        .filter(([id]) => id !== 'performance')
        .flatMap(([, c]) =>
          c.auditRefs
            .filter(
              (r) => r.weight > 0 && report.audits[r.id].score !== null && report.audits[r.id].score < 1,
            )
            .map((r) => r.id),
        );
      if (failed.length) log(`${' '.repeat(route.length)}  failing audits: ${failed.join(', ')}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
