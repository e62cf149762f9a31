/*
 * Runs ESLint with the project's own configuration over small in-memory sources, so that the
 * import rules are themselves under test. Each row gives a file path, a source and a rule id; the
 * path decides which configuration applies, and the text is passed in directly. The first table
 * expects the rule among the reported ids, the second expects it to be absent.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The layer rules only hold while lint enforces them: each row is an import
// that must be refused (or allowed) in the file it is written in.
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * lintText gives one result for the one text. A message that no rule produced, such as a parse
 * error, has a null id, so the array can hold null.
 */
async function ruleIdsFor(filePath: string, source: string) {
  const [result] = await eslint.lintText(`${source}\nexport const probe = 1;\n`, { filePath });
  return result.messages.map((m) => m.ruleId);
}

describe('import boundaries', () => {
  it.each([
    ['src/domain/probe.ts', "import { useState } from 'react';\nvoid useState;", 'no-restricted-imports'],
    ['src/domain/probe.ts', "import * as m from '../main';\nvoid m;", 'import-x/no-restricted-paths'],
    ['src/design-system/probe.ts', "import * as m from '../main';\nvoid m;", 'import-x/no-restricted-paths'],
    [
      'src/services/probe.ts',
      "import * as m from '../design-system/white-on-fills';\nvoid m;",
      'import-x/no-restricted-paths',
    ],
    ['server/src/probe.ts', "import * as m from '../../src/state';\nvoid m;", 'import-x/no-restricted-paths'],
    ['server/src/probe.ts', "import { useState } from 'react';\nvoid useState;", 'no-restricted-imports'],
    [
      'src/widgets/probe.ts',
      "import { DsButton } from '../design-system';\nvoid DsButton;",
      'no-restricted-imports',
    ],
    [
      'src/screens/trips/probe.ts',
      "import { DsButton } from '../../design-system/components';\nvoid DsButton;",
      'no-restricted-imports',
    ],
    [
      'src/services/probe.ts',
      "import * as m from '../../server/src/store';\nvoid m;",
      'import-x/no-restricted-paths',
    ],
  ])('%s refuses %s', async (file, source, rule) => {
    expect(await ruleIdsFor(file, source)).toContain(rule);
  });

  // The widgets row pairs with one above: DsButton from '../design-system' is refused, from its
  // own file it passes. Other rules may still report.
  it.each([
    ['src/main.tsx', "import * as m from './gallery/main';\nvoid m;", 'import-x/no-restricted-paths'],
    [
      'server/src/probe.ts',
      "import * as m from '../../src/services/http-codec';\nvoid m;",
      'import-x/no-restricted-paths',
    ],
    [
      'src/widgets/probe.ts',
      "import { DsButton } from '../design-system/components/buttons/ds-button';\nvoid DsButton;",
      'no-restricted-imports',
    ],
  ])('lets %s use the layer below it', async (file, source, rule) => {
    expect(await ruleIdsFor(file, source)).not.toContain(rule);
  });
});
