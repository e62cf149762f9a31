/**
 * What the state needs of the appearance object. The design system's
 * `DsAppearance` has this shape; the app hands its constructor in through
 * `createAppStore`'s `appearance` override, since state does not reach into
 * the design system.
 */
export interface Appearance {
  themeMode: 'system' | 'light' | 'dark';
  rtl: boolean;
  textScale: number;
  /** The stored form, saved as JSON under the `appearance` key. */
  toJson(): object;
  load(map: Record<string, unknown>): void;
  /** Returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
}
