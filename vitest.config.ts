import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Pure logic runs under node twice: once in a northern zone with daylight
// saving (Lisbon) and once in a southern one (Sydney), so that any date
// arithmetic that leans on 24-hour days or UTC shows up as a failure.
// Every `*.test.ts` is pure logic; views are tested in `*.test.tsx` under jsdom.
const pure = ['src/**/*.test.ts'];

export default defineConfig({
  plugins: [react()],
  test: {
    // A ceiling, not a speed check: view tests that type and wait for lazy chunks
    // take several seconds on a loaded machine.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit (Europe/Lisbon)',
          environment: 'node',
          include: pure,
          env: { TZ: 'Europe/Lisbon' },
        },
      },
      {
        extends: true,
        test: {
          name: 'unit (Australia/Sydney)',
          environment: 'node',
          include: pure,
          env: { TZ: 'Australia/Sydney' },
        },
      },
      {
        extends: true,
        test: { name: 'tooling', environment: 'node', include: ['scripts/**/*.test.ts'] },
      },
      {
        // The server and the app's HTTP services against it, on its databases. It runs after the
        // other projects, not beside them: its servers and databases would slow their timed views.
        extends: true,
        test: {
          name: 'server',
          sequence: { groupOrder: 1 },
          // One file at a time: the files share one PostgreSQL cluster, and run side by side
          // there the fifty concurrent bookings now and then hung until the test timed out.
          fileParallelism: false,
          environment: 'node',
          include: ['server/**/*.test.ts'],
          env: { TZ: 'Europe/Lisbon' },
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'views',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./vitest.setup.ts'],
          env: { TZ: 'Europe/Lisbon' },
          css: { modules: { classNameStrategy: 'non-scoped' } },
        },
      },
    ],
  },
});
