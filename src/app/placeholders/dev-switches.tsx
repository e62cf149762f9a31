import { DsButton, DsSwitchTile } from '../../design-system/components';
import { useAppearance, useSession, useSetAppearance, useSettings, useSettingsController } from '../../state';

/** The profile placeholder's stand-ins for the settings the profile screen will hold. */
export function DevSwitches() {
  const settings = useSettings();
  const controller = useSettingsController();
  const appearance = useAppearance();
  const setAppearance = useSetAppearance();
  const session = useSession();
  return (
    <>
      <DsSwitchTile
        title="Simulate errors"
        icon="warning"
        value={settings.simulateErrors}
        onChanged={(value) => controller.update((s) => s.copyWith({ simulateErrors: value }))}
      />
      <DsSwitchTile
        title="Dark theme"
        icon="dark_mode"
        value={appearance.themeMode === 'dark'}
        onChanged={(value) => setAppearance({ themeMode: value ? 'dark' : 'light' })}
      />
      <DsButton label="Sign out" icon="logout" variant="secondary" onPressed={() => void session.signOut()} />
    </>
  );
}
