/*
 * Draws a theme picker, a switch for simulated errors and a sign-out button. The picker and the
 * switch hold no state of their own: they show what the hooks return and send changes back through
 * the setters, so a new choice appears once the state has changed.
 */
import { DsButton, DsDialog, DsSegmented, DsSwitchTile, useDsOverlays } from '../../design-system/components';
import { useAppearance, useSession, useSetAppearance, useSettings, useSettingsController } from '../../state';

/**
 * `as const` keeps the three literal types rather than `string`, so that a mode can index
 * `themeLabels`.
 */
const themeModes = ['system', 'light', 'dark'] as const;
const themeLabels = { system: 'System', light: 'Light', dark: 'Dark' } as const;

/** The profile placeholder's stand-ins for the settings the profile screen will hold. */
export function DevSwitches() {
  const settings = useSettings();
  const controller = useSettingsController();
  const appearance = useAppearance();
  const setAppearance = useSetAppearance();
  const session = useSession();
  const overlays = useDsOverlays();
  const signOut = async () => {
    const sure = await DsDialog.confirm(overlays, {
      confirmLabel: 'Sign out',
      title: 'Sign out?',
      message: 'Your trips and saved lists stay with your account.',
    });
    // Unless the guest confirms, the session stays as it is.
    if (sure) await session.signOut();
  };
  return (
    <>
      <DsSegmented
        label="Theme"
        values={themeModes}
        selected={appearance.themeMode}
        labelOf={(mode) => themeLabels[mode]}
        onChanged={(mode) => setAppearance({ themeMode: mode })}
      />
      <DsSwitchTile
        title="Simulate errors"
        icon="warning"
        value={settings.simulateErrors}
        onChanged={(value) => controller.update((s) => s.copyWith({ simulateErrors: value }))}
      />
      <DsButton label="Sign out" icon="logout" variant="secondary" onPressed={() => void signOut()} />
    </>
  );
}
