/** Which theme the app shows; `system` follows the platform's brightness. */
export type DsThemeMode = 'system' | 'light' | 'dark';

const themeModes: readonly DsThemeMode[] = ['system', 'light', 'dark'];

/** The stored form of `DsAppearance`. */
export interface DsAppearanceJson {
  theme: DsThemeMode;
  rtl: boolean;
  textScale: number;
}

/** The range a user can set the extra text-size factor to. */
export const minTextScale = 0.85;
export const maxTextScale = 2.0;

/**
 * The user's appearance choices. Listeners are told after every effective change; setting a
 * value the object already holds tells nobody.
 */
export class DsAppearance {
  private _themeMode: DsThemeMode = 'system';
  private _rtl = false;
  private _textScale = 1.0;
  private readonly _listeners = new Set<() => void>();

  get themeMode(): DsThemeMode {
    return this._themeMode;
  }

  set themeMode(mode: DsThemeMode) {
    if (mode === this._themeMode) return;
    this._themeMode = mode;
    this._notify();
  }

  /** Forces right-to-left layout for the whole app (to preview right-to-left languages). */
  get rtl(): boolean {
    return this._rtl;
  }

  set rtl(value: boolean) {
    if (value === this._rtl) return;
    this._rtl = value;
    this._notify();
  }

  /** A factor on top of the platform's own text size. */
  get textScale(): number {
    return this._textScale;
  }

  /**
   * Clamped to 0.85–2.0. Any value other than the current one notifies, even when it clamps
   * to the current one (2.5 while at 2.0), so a slider dragged past its end still reports.
   */
  set textScale(value: number) {
    // A non-number would poison the stored form and every size derived from it.
    if (!Number.isFinite(value) || value === this._textScale) return;
    this._textScale = Math.min(maxTextScale, Math.max(minTextScale, value));
    this._notify();
  }

  /** Adds a listener; returns the function that removes it again. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  toJson(): DsAppearanceJson {
    return { theme: this._themeMode, rtl: this._rtl, textScale: this._textScale };
  }

  /**
   * Restores all three values from a decoded stored form and notifies once. Unknown or missing
   * values fall back to the defaults; a stored text scale is taken as it is, unclamped (the
   * scope clamps what it applies).
   */
  load(map: unknown): void {
    const record: Record<string, unknown> =
      typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
    const theme = record.theme;
    this._themeMode = themeModes.find((m) => m === theme) ?? 'system';
    this._rtl = record.rtl === true;
    const scale = record.textScale;
    this._textScale = typeof scale === 'number' && Number.isFinite(scale) ? scale : 1.0;
    this._notify();
  }

  /** Drops every listener; the object is not used after this. */
  dispose(): void {
    this._listeners.clear();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
