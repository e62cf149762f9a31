// `npm run bench`: builds the app once and prints
//   1. the gzip size of every JS and CSS chunk and of the initial load,
//   2. the micro-benchmarks of pure code (bench/*.bench.ts, through Vitest),
//   3. the browser benchmarks (bench/browser/*.bench.mjs) against the
//      production build in Chromium,
//   4. the server under load on loopback (bench/server-load.mjs).
// Figures are printed with their targets beside them; nothing here fails a test.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, quietChromiumArgs } from '../scripts/find-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(tmpdir(), `lodgera-bench-${process.pid}`);
const only = process.argv.slice(2); // optional names of benchmarks to run

function heading(text) {
  console.log(`\n━━ ${text} ━━`);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function build() {
  heading('Production build');
  const result = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, LODGERA_OUT_DIR: outDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The build failed.');
  // The bare React page the first load is compared with, served beside the app.
  const fixture = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--bypass-lock',
      '--base',
      '/bench-react/',
      '--outDir',
      join(outDir, 'bench-react'),
      '--emptyOutDir',
    ],
    { cwd: join(root, 'bench', 'fixture'), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (fixture.status !== 0) throw new Error('The bare React page did not build.');
}

function chunkSizes() {
  heading('Chunk sizes (gzip)');
  const assets = join(outDir, 'assets');
  const sizes = new Map();
  for (const file of readdirSync(assets)
    .filter((f) => /\.(js|css)$/.test(f))
    .sort()) {
    const gz = gzipSync(readFileSync(join(assets, file)), { level: 9 }).length;
    sizes.set(`assets/${file}`, gz);
    console.log(`${kb(gz).padStart(10)}  assets/${file}`);
  }
  // The initial load: what index.html references directly (entry script,
  // module preloads, stylesheets) and what those import statically.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = new Set();
  const queue = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length) {
    const file = queue.pop();
    if (initial.has(file)) continue;
    initial.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(outDir, file), 'utf8');
      for (const m of code.matchAll(
        /(?:^|[;\s}])import\s*(?:[\w{},*\s$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
      )) {
        queue.push(`assets/${m[1]}`);
      }
    }
  }
  const total = [...initial].reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
  console.log(`\nInitial load: ${kb(total)} gzip in ${initial.size} files (target: under 150 KB)`);
}

function microBenchmarks() {
  const files = readdirSync(join(root, 'bench')).filter((f) => f.endsWith('.bench.ts'));
  const chosen = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;
  if (!chosen.length) return;
  heading('Pure code (Vitest bench)');
  spawnSync(
    'npx',
    ['vitest', 'bench', '--run', '--config', 'bench/vitest.config.ts', ...chosen.map((f) => `bench/${f}`)],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}

function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function browserBenchmarks() {
  const dir = join(root, 'bench', 'browser');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.mjs'))
    .sort();
  const chosen = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;
  if (!chosen.length) return;
  const found = await findChromium();
  if (!found) {
    console.log('\nNo Chromium found: browser benchmarks skipped.');
    return;
  }
  const port = await freePort();
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--bypass-lock',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
    ],
    {
      cwd: root,
      stdio: 'ignore',
      // Its own process group: killing npx alone left the preview server running after the bench.
      detached: true,
    },
  );
  const baseURL = `http://127.0.0.1:${port}`;
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(baseURL)).ok) break;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    const browser = await chromium.launch({ executablePath: found.path, args: quietChromiumArgs });
    try {
      for (const file of chosen) {
        const { title, run } = await import(join(dir, file));
        heading(`Browser: ${title ?? file}`);
        await run({ browser, baseURL, log: (line) => console.log(line) });
      }
    } finally {
      await browser.close();
    }
  } finally {
    process.kill(-server.pid);
  }
}

async function serverLoad() {
  if (only.length && !only.some((o) => 'server-load'.includes(o))) return;
  const { title, run } = await import('./server-load.mjs');
  heading(title);
  await run({ log: (line) => console.log(line) });
}

build();
chunkSizes();
microBenchmarks();
await browserBenchmarks();
await serverLoad();
