import { useEffect } from 'react';
import { DsOverlayHost } from '../design-system/components/overlays/ds-overlay-host';
import { DsToast } from '../design-system/components/feedback/ds-toast';
import { useDsOverlays } from '../design-system/components/overlays/overlay-context';
import { DsAppearance } from '../design-system/appearance';
import { DsAppearanceScope } from '../design-system/appearance-scope';
import { DsThemeRoot } from '../design-system/ds-theme-root';
import { useAppearance, useNavigator } from '../state';
import { AppFrame } from './app-frame';
import { FailureBoundary } from './failure-boundary';
import { watchUnhandledRejections } from './failure-log';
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
  const navigator = useNavigator();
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
        <FailureBoundary onExplore={() => navigator.go('/explore')}>
          <DsOverlayHost>
            <RejectionToasts />
            <AppFrame />
          </DsOverlayHost>
        </FailureBoundary>
      </DsAppearanceScope>
    </DsThemeRoot>
  );
}

/**
 * A promise that failed with nobody to handle it is logged once and told to
 * the guest in the app's general words; the screen stays as it is.
 */
function RejectionToasts() {
  const overlays = useDsOverlays();
  useEffect(
    () =>
      watchUnhandledRejections(() => DsToast.show(overlays, 'Something went wrong. Try again.', 'danger')),
    [overlays],
  );
  return null;
}
