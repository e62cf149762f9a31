// Makes sure a Chromium is available before the browser tests run. When none
// is found it gets one, saying what it does: Playwright's own browser install
// where the network allows it, else Debian's `chromium` package when running
// as root on Debian.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

function run(command, args, options = {}) {
  console.log(`$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', ...options }).status === 0;
}

export async function ensureChromium() {
  let found = await findChromium();
  if (found) return found;

  console.log("No Chromium found: trying to install Playwright's Chromium.");
  run('npx', ['playwright', 'install', 'chromium'], { timeout: 180_000 });
  found = await findChromium();
  if (found) return found;

  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log("Playwright's download is not reachable: installing Debian's chromium package with apt.");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update'], { env }) && run('apt-get', ['install', '-y', 'chromium'], { env })) {
      found = await findChromium();
      if (found) return found;
    }
  }
  throw new Error(
    'No Chromium is available. Install one (for example `apt-get install chromium`) or set CHROMIUM_PATH.',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const found = await ensureChromium();
    console.log(`Chromium: ${found.path} (${found.source})`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
