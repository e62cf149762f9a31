import { describe, expect, it, vi } from 'vitest';
import { DsThemeData } from './ds-theme-data';
import { generateScheme } from './scheme-generator';

// With the library's fallback gone, a theme that asks for a scheme outside the table throws here
// exactly as it would in the app.
vi.mock('./live-scheme', () => ({ liveScheme: undefined }));

describe('the scheme seeds', () => {
  it.each(['light', 'dark'] as const)('cover every scheme the %s theme is built from', (brightness) => {
    expect(() => DsThemeData.build(brightness)).not.toThrow();
  });

  it('reject a seed outside the table with the step that adds it', () => {
    expect(() => generateScheme('#123456', 'light', 'tonalSpot')).toThrow(
      /No tonalSpot light colour scheme for #123456: add the seed to theme\/scheme-seeds.ts/,
    );
  });
});
