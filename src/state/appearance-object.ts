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
  toJson(): Record<string, unknown>;
  load(map: Record<string, unknown>): void;
  /** Returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
}
