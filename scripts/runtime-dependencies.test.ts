import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A runtime dependency ships to every phone (or runs in the server) and is what
// `npm audit --omit=dev` checks; one that neither imports is weight and
// advisories for nothing.
const root = new URL('..', import.meta.url).pathname;
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

/** Packages the Android project builds in, which no JavaScript imports. */
const native = new Set(['@capacitor/android']);

/** Sources the build leaves out: the live colour-scheme generator runs only under test. */
const testOnly = /design-system\/theme\/live-scheme\.ts$/;

function shippedSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'gallery' ? [] : shippedSources(path);
    const shipped = /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$|test-store\.ts$/.test(name);
    return shipped && !testOnly.test(path) ? [path] : [];
  });
}

describe('runtime dependencies', () => {
  const sources = [...shippedSources(join(root, 'src')), ...shippedSources(join(root, 'server', 'src'))].map(
    (file) => readFileSync(file, 'utf8'),
  );

  it.each(Object.keys(pkg.dependencies).filter((name) => !native.has(name)))(
    '%s is imported by the shipped code',
    (name) => {
      const imported = new RegExp(`(?:from|import|@import)\\s*\\(?\\s*['"]${name}(?:/[^'"]*)?['"]`);
      expect(sources.some((source) => imported.test(source))).toBe(true);
    },
  );
});
