import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

interface Fixtures {
  /**
   * Console errors matching one of these are tolerated in a test that
   * provokes them on purpose (`test.use({ allowedConsoleErrors: [/…/] })`).
   */
  allowedConsoleErrors: RegExp[];
  /** Fails the test on any console error or uncaught page error. */
  consoleGuard: void;
  /** Fails the test on any report of the content security policy, whatever else is allowed. */
  policyGuard: void;
}

/** The name under which pages hand their policy violations to the test. */
const violationBinding = '__lodgeraPolicyViolation';

export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  consoleGuard: [
    async ({ page, allowedConsoleErrors }, use) => {
      const problems: string[] = [];
      const allowed = (text: string) => allowedConsoleErrors.some((pattern) => pattern.test(text));
      page.on('console', (message) => {
        if (message.type() === 'error' && !allowed(message.text())) {
          problems.push(`console error: ${message.text()} (${message.location().url})`);
        }
      });
      page.on('pageerror', (error) => {
        if (!allowed(error.message)) problems.push(`uncaught error: ${error.message}`);
      });
      await use();
      expect(problems, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
  policyGuard: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeBinding(violationBinding, (_source, report: string) => {
        violations.push(report);
      });
      await page.addInitScript((binding) => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            const report = `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`;
            (window as unknown as Record<string, (report: string) => void>)[binding]?.(report);
          },
          true,
        );
      }, violationBinding);
      await use();
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** Runs axe with the WCAG 2.1 A and AA rules and fails on any violation. */
export async function expectNoAxeViolations(page: Page, options: { exclude?: string[] } = {}) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const summary = violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
  }));
  expect(summary, 'accessibility violations').toEqual([]);
}
