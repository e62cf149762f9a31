import { createContext, useContext } from 'react';
import type { DsColorScheme } from './color-scheme';
import type { DsTheme } from './ds-theme';
import type { DsTextTheme } from './text-theme';
import type { DsWindow } from '../tokens/ds-breakpoints';

/** What views read of the active theme. */
export interface DsContext {
  readonly text: DsTextTheme;
  readonly isDark: boolean;
  readonly ds: DsTheme;
  readonly colors: DsColorScheme;
  readonly window: DsWindow;
}

export const DsContext = createContext<DsContext | null>(null);

/** The active theme. Views are always rendered under `DsThemeRoot`; anything else is a bug. */
export function useDs(): DsContext {
  const value = useContext(DsContext);
  if (!value) throw new Error('useDs() needs a DsThemeRoot above it.');
  return value;
}
