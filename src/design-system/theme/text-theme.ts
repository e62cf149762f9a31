/**
 * Set on the document's root once the bundled font is in (see `global.css`): from then on text
 * names that font alone.
 */
export const dsTextFontLoadedAttribute = 'data-text-font-loaded';

/**
 * Readies the bundled font before a first frame: its bytes come with the page, but the browser
 * decodes them only when text first asks for it, so that text would be drawn in the fallback and
 * laid out again once the font is in. Settles when the font is ready, cannot be, or after
 * `capMs`, whichever comes first; never fails. Once the font is in, whenever that is, the root
 * is marked with `dsTextFontLoadedAttribute`.
 */
export function readyTextFont(capMs = 300, page: Document | undefined = globalThis.document): Promise<void> {
  const fonts = page?.fonts;
  if (!fonts) return Promise.resolve();
  return Promise.race([
    fonts.load("1em 'Plus Jakarta Sans Variable'").then(
      (faces) => {
        if (faces.length > 0) page.documentElement.setAttribute(dsTextFontLoadedAttribute, '');
      },
      () => {},
    ),
    new Promise<void>((resolve) => setTimeout(resolve, capMs)),
  ]);
}

export const dsTextRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type DsTextRole = (typeof dsTextRoles)[number];

export interface DsTextStyle {
  /** In CSS pixels at the default text size; written as rem so the text scale applies. */
  readonly size: number;
  readonly weight: number;
  /** Letter spacing in CSS pixels. */
  readonly letterSpacing: number;
  /** A multiple of the size. */
  readonly lineHeight: number;
  readonly color: string;
}

export type DsTextTheme = { readonly [R in DsTextRole]: DsTextStyle };

//                                   size weight spacing line height
const scale: { readonly [R in DsTextRole]: readonly [number, number, number, number] } = {
  displayLarge: [44, 800, -1.0, 1.1],
  displayMedium: [36, 800, -0.8, 1.12],
  displaySmall: [30, 800, -0.5, 1.15],
  headlineLarge: [28, 700, -0.4, 1.2],
  headlineMedium: [24, 700, -0.3, 1.25],
  headlineSmall: [20, 700, -0.2, 1.3],
  titleLarge: [18, 700, -0.1, 1.3],
  titleMedium: [16, 600, 0, 1.35],
  titleSmall: [14, 600, 0, 1.4],
  bodyLarge: [16, 400, 0, 1.5],
  bodyMedium: [14, 400, 0, 1.45],
  bodySmall: [12, 500, 0, 1.4],
  labelLarge: [14, 600, 0.1, 1.3],
  labelMedium: [12, 600, 0.2, 1.3],
  labelSmall: [11, 600, 0.3, 1.3],
};

/** The fifteen text styles, in `body` except `bodySmall`, which is in `muted`. */
export function textTheme(body: string, muted: string): DsTextTheme {
  const result = {} as Record<DsTextRole, DsTextStyle>;
  for (const role of dsTextRoles) {
    const [size, weight, letterSpacing, lineHeight] = scale[role];
    result[role] = Object.freeze({
      size,
      weight,
      letterSpacing,
      lineHeight,
      color: role === 'bodySmall' ? muted : body,
    });
  }
  return Object.freeze(result);
}

/** A whole CSS `font` shorthand for the style; the size in rem (16 px = 1 rem). */
export function cssFont(style: DsTextStyle): string {
  return `${style.weight} ${style.size / 16}rem/${style.lineHeight} var(--ds-font-family)`;
}

/** `titleMedium` → `title-medium`. */
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}
