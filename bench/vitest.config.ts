import { defineConfig } from 'vitest/config';

// Micro-benchmarks of pure code (`bench/*.bench.ts`), run by `npm run bench`.
export default defineConfig({
  test: {
    benchmark: { include: ['bench/**/*.bench.ts'] },
    env: { TZ: 'Europe/Lisbon' },
  },
});
