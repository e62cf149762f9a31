import { useEffect } from 'react';
import { DsOverlayHost } from '../design-system/components';
import { DsAppearance, DsAppearanceScope, DsThemeRoot } from '../design-system';
import { useAppearance } from '../state';
import { AppFrame } from './app-frame';
import { useAppLinks } from './use-app-links';
import { useBackButton } from './use-back-button';
import { useSystemDark } from './use-system-dark';

/**
 * The root view: the themed, localised frame around the navigator. It
 * re-renders on every change of the appearance, so a theme switch applies at
 * once (the theme root animates it over 200 ms).
 */
export function LodgeraApp() {
  // The store's appearance object is the DsAppearance that start-up handed it.
  const appearance = useAppearance() as DsAppearance;
  const systemDark = useSystemDark();
  const mode = appearance.themeMode === 'system' ? (systemDark ? 'dark' : 'light') : appearance.themeMode;
  useBackButton();
  useAppLinks();

  useEffect(() => {
    document.documentElement.lang = 'en';
    document.title = 'Lodgera';
  }, []);

  return (
    <DsThemeRoot mode={mode}>
      <DsAppearanceScope appearance={appearance}>
        <DsOverlayHost>
          <AppFrame />
        </DsOverlayHost>
      </DsAppearanceScope>
    </DsThemeRoot>
  );
}
