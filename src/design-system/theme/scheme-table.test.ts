/*
 * Compares the table file on disk with freshly generated source, and can rewrite it first. The
 * writing case stands before the comparison, so a writing run also checks what it has just
 * written.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { schemeTableSource } from './scheme-table-source';

const tableFile = new URL('./scheme-table.ts', import.meta.url);

describe('the generated scheme table', () => {
  // `node scripts/generate-theme-schemes.mjs` runs this file with WRITE_SCHEME_TABLE=1.
  it.runIf(process.env.WRITE_SCHEME_TABLE === '1')('is written from the library', () => {
    writeFileSync(tableFile, schemeTableSource());
  });

  it('is what the library generates from the seeds today', () => {
    expect(readFileSync(tableFile, 'utf8')).toBe(schemeTableSource());
  });
});
