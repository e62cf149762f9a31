// Regenerates src/design-system/theme/scheme-table.ts, the colour schemes the themes are built
// from, with @material/material-color-utilities. Run it after changing the seeds in
// theme/scheme-seeds.ts (or upgrading the library) and commit the table; a unit test fails
// while the committed table differs from what the library makes.
import { spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--project', 'unit (Europe/Lisbon)', 'src/design-system/theme/scheme-table.test.ts'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, WRITE_SCHEME_TABLE: '1' } },
);
process.exit(result.status ?? 1);
