/** The corner radii in use, in CSS pixels. */
export const DsRadius = Object.freeze({
  /** Check boxes. */
  checkbox: 5,
  /** Tooltips, line placeholders. */
  small: 6,
  /** The segmented control's thumb. */
  thumb: 10,
  /** Buttons, fields, list rows, tiles, snack bars, popup menus. */
  medium: 14,
  /** Cards, floating action button. */
  large: 20,
  /** Dialogs, top of bottom sheets. */
  extraLarge: 28,
  /** Chips, tags, search field, progress bars. */
  pill: 999,
  /** A `border-radius` value with four circular corners of radius `r`. */
  all: (r: number): string => `${r}px`,
});
