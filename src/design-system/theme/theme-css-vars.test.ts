/*
 * Pins the names and formats that `themeCssVars` writes, for both the light and the dark theme.
 * The expected names are spelled out or built here instead of being taken from the
 * implementation's role lists, so a change there shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { DsThemeData } from './ds-theme-data';
import { themeCssVars } from './theme-css-vars';

// The names components style themselves with; renaming one silently unstyles them.
const roles =
  'primary on-primary primary-container on-primary-container secondary on-secondary secondary-container ' +
  'on-secondary-container tertiary on-tertiary error on-error error-container on-error-container surface ' +
  'on-surface on-surface-variant surface-container-lowest surface-container-low surface-container ' +
  'surface-container-high surface-container-highest outline outline-variant inverse-primary inverse-surface ' +
  'inverse-on-surface scrim primary-fill error-fill filled-button-bg filled-button-fg badge-bg badge-fg muted ' +
  'border canvas skeleton on-hero brand-primary brand-accent field-fill field-border-rest search-border-rest ' +
  'snackbar-bg snackbar-fg snackbar-action tooltip-bg tooltip-fg star icon-tile-bg icon-tile-fg skeleton-highlight';
const colorVars = [
  ...roles.split(' '),
  ...[1, 2, 3, 4, 5, 6].map((i) => `chart-${i}`),
  ...['accent', 'success', 'warning', 'danger', 'info'].flatMap((t) =>
    ['fill', 'on-fill', 'container', 'on-container'].map((p) => `${t}-${p}`),
  ),
].map((name) => `--ds-${name}`);
/**
 * Five groups in three sizes give the fifteen text roles, each of which has a font and a tracking
 * variable.
 */
const textRoles = ['display', 'headline', 'title', 'body', 'label'].flatMap((r) =>
  ['large', 'medium', 'small'].map((s) => `${r}-${s}`),
);

describe.each([
  ['light', DsThemeData.light()],
  ['dark', DsThemeData.dark()],
])('themeCssVars (%s)', (_, theme) => {
  const vars = themeCssVars(theme);

  it('writes exactly the agreed variables', () => {
    const expected = [
      ...colorVars,
      '--ds-hero-gradient',
      '--ds-shadow',
      '--ds-shadow-1',
      ...textRoles.flatMap((r) => [`--ds-font-${r}`, `--ds-tracking-${r}`]),
    ];
    // Both sides are sorted because order does not matter; a missing name and an extra one both
    // fail. A theme with fewer than six chart colours would fail too, since its later `chart-`
    // names are not written.
    expect(Object.keys(vars).sort()).toEqual(expected.sort());
  });

  it('writes colours as hex', () => {
    // Lower-case hex with six digits, or eight when there is an alpha pair. The name passed to
    // `expect` labels the failure.
    for (const name of colorVars) expect(vars[name], name).toMatch(/^#[0-9a-f]{6}([0-9a-f]{2})?$/);
  });

  it('writes whole gradient, shadow and font values', () => {
    expect(vars['--ds-hero-gradient']).toMatch(/^linear-gradient\(to bottom right, #\w+, #\w+, #\w+\)$/);
    expect(vars['--ds-shadow'].startsWith(vars['--ds-shadow-1'])).toBe(true);
    expect(vars['--ds-font-title-medium']).toBe('600 1rem/1.35 var(--ds-font-family)');
    expect(vars['--ds-tracking-display-large']).toBe('-1px');
    // The size is 11 px, and 11 / 16 = 0.6875rem.
    expect(vars['--ds-font-label-small']).toMatch(/^600 0\.6875rem\/1\.3 /);
  });
});
