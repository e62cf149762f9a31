/*
 * Draws the design-system gallery as one page: a settings panel on top, then a section for each
 * group of components, all inside the appearance scope, theme root and overlay host. The caller
 * owns the one mutable `DsAppearance`. A switch or the size control writes to it, its `subscribe`
 * callback tells React, and the root component renders again, handing fresh values to the theme
 * root and the panel.
 */
import { useSyncExternalStore } from 'react';
import { DsAppearanceScope } from '../design-system/appearance-scope';
import { DsThemeRoot } from '../design-system/ds-theme-root';
import type { DsAppearance } from '../design-system/appearance';
import { DsMaxWidth } from '../design-system/components/layout/ds-max-width';
import { DsOverlayHost } from '../design-system/components/overlays/ds-overlay-host';
import { DsSegmented } from '../design-system/components/selection/ds-segmented';
import { DsSwitchTile } from '../design-system/components/selection/ds-switch-tile';
import { ArtSection } from './sections/art-section';
import { ButtonsSection } from './sections/buttons-section';
import { FeedbackSection } from './sections/feedback-section';
import { IconsSection } from './sections/icons-section';
import { InputsSection } from './sections/inputs-section';
import { LayoutSection } from './sections/layout-section';
import { OverlaysSection } from './sections/overlays-section';
import { SelectionSection } from './sections/selection-section';
import { SurfacesSection } from './sections/surfaces-section';
import styles from './gallery.module.css';

/**
 * The panel labels these 85%, 100%, 150% and 200%. The current scale is matched with strict
 * equality, and a value not listed here, such as 1.2 from the query string, makes the control
 * select 1, so 1 has to stay in the list.
 */
const textScales = [0.85, 1, 1.5, 2] as const;

// The appearance object is the gallery's mutable settings store, changed through its setters.
const setDark = (appearance: DsAppearance, on: boolean) => (appearance.themeMode = on ? 'dark' : 'light');
const setRtl = (appearance: DsAppearance, on: boolean) => (appearance.rtl = on);
const setTextScale = (appearance: DsAppearance, scale: number) => (appearance.textScale = scale);

/**
 * Re-renders the calling component when the theme mode, direction or text scale changes. The
 * snapshot is a string such as `dark|false|1.5` because React compares snapshots with `Object.is`:
 * the appearance is mutated in place, so returning the object itself would look unchanged. A
 * further setting that the gallery should react to has to be added to this string.
 */
function useAppearance(appearance: DsAppearance) {
  return useSyncExternalStore(
    (notify) => appearance.subscribe(notify),
    () => `${appearance.themeMode}|${appearance.rtl}|${appearance.textScale}`,
  );
}

/**
 * Holds no state or subscription of its own: it reads the appearance while rendering and stays
 * current because `Gallery` renders it again after each change.
 */
function Settings({ appearance }: { appearance: DsAppearance }) {
  const dark = appearance.themeMode === 'dark';
  return (
    <div className={styles.settings}>
      <DsSwitchTile
        title="Dark theme"
        icon="dark_mode"
        value={dark}
        onChanged={(on) => setDark(appearance, on)}
      />
      <DsSwitchTile
        title="Right-to-left"
        subtitle="Mirror the layout"
        icon="format_textdirection_r_to_l"
        value={appearance.rtl}
        onChanged={(on) => setRtl(appearance, on)}
      />
      <DsSegmented
        label="Text size"
        values={textScales}
        selected={textScales.find((s) => s === appearance.textScale) ?? 1}
        labelOf={(s) => `${Math.round(s * 100)}%`}
        onChanged={(s) => setTextScale(appearance, s)}
      />
    </div>
  );
}

/** Every design-system component in its states, under switchable appearance settings. */
export function Gallery({ appearance }: { appearance: DsAppearance }) {
  // Called for its subscription alone; the returned string is not needed, as the code below reads
  // the appearance directly.
  useAppearance(appearance);
  // The overlay host has to enclose the sections, since `FeedbackSection` asks for the overlays
  // through a hook.
  return (
    <DsAppearanceScope appearance={appearance}>
      <DsThemeRoot mode={appearance.themeMode === 'dark' ? 'dark' : 'light'}>
        <DsOverlayHost>
          <div className={styles.page}>
            <header className={styles.header}>
              <DsMaxWidth maxWidth={1040}>
                <h1 className={styles.pageTitle}>Lodgera design system</h1>
              </DsMaxWidth>
            </header>
            <main className={styles.main}>
              <DsMaxWidth maxWidth={1040}>
                <section className={styles.section} aria-labelledby="settings-title">
                  <h2 id="settings-title" className={styles.sectionTitle}>
                    Appearance
                  </h2>
                  <Settings appearance={appearance} />
                </section>
                <ButtonsSection />
                <InputsSection />
                <SelectionSection />
                <SurfacesSection />
                <LayoutSection />
                <FeedbackSection />
                <OverlaysSection />
                <ArtSection />
                <IconsSection />
              </DsMaxWidth>
            </main>
          </div>
        </DsOverlayHost>
      </DsThemeRoot>
    </DsAppearanceScope>
  );
}
