/*
 * Builds the profile tab from the session's user, the settings, the appearance and the last
 * booking data. The switches and the slider get their values from those hooks: a change goes to
 * the settings controller or the appearance setter, and the new value comes back on a later
 * render. Rows lead to other screens through the navigator, and sign-out asks first. Nothing here
 * waits for the booking data; without it the counts read zero and the number of saved payment
 * methods is left out.
 */
import { DsAvatar } from '../../design-system/components/surfaces/ds-avatar';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsDialog } from '../../design-system/components/overlays/ds-dialog';
import { DsListTile } from '../../design-system/components/surfaces/ds-list-tile';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsSegmented } from '../../design-system/components/selection/ds-segmented';
import { DsSwitchTile } from '../../design-system/components/selection/ds-switch-tile';
import { DsToast } from '../../design-system/components/feedback/ds-toast';
import { Icon } from '../../design-system/components/icon/icon';
import type { DsThemeMode } from '../../design-system/appearance';
import type { IconName } from '../../design-system/components/icon/icons';
import type { Settings } from '../../domain';
import {
  useAppearance,
  useBookingData,
  useNavigator,
  useSession,
  useSetAppearance,
  useSettings,
  useSettingsController,
  useUser,
} from '../../state';
import { useViewContext } from '../../widgets';
import { Section } from './group';
import { countsLine, headerLabel, profileCounts } from './profile-texts';
import { TextSizeSlider } from './text-size-slider';
import styles from './profile-screen.module.css';

/**
 * The order of the theme choices on screen. A mode missing here would not be offered, and the
 * compiler would not notice.
 */
const themeModes: readonly DsThemeMode[] = ['system', 'light', 'dark'];
/**
 * Being a Record, this must label every mode, so a new mode fails to compile until it has a text.
 */
const themeLabels: Record<DsThemeMode, string> = { system: 'System', light: 'Light', dark: 'Dark' };

/**
 * Limits the notification rows to settings that a switch can show as on or off; a misspelt field
 * in the list below does not compile.
 */
type Flag = 'notifyMessages' | 'notifyTrips' | 'notifyOffers';

/**
 * The rows are drawn from this list in this order. The field is both the row key and the setting
 * its switch reads and writes, so each field may appear only once; the subtitle can be left out,
 * as it is for offers.
 */
const notifications: readonly { title: string; subtitle?: string; icon: IconName; field: Flag }[] = [
  { title: 'Messages', subtitle: 'From hosts', icon: 'chat_bubble', field: 'notifyMessages' },
  {
    title: 'Trip updates',
    subtitle: 'Check-in details, changes, reminders',
    icon: 'luggage',
    field: 'notifyTrips',
  },
  { title: 'Offers and ideas', icon: 'sell', field: 'notifyOffers' },
];

/**
 * One element shared by the header card and the rows that open another screen, which works because
 * React elements are immutable.
 */
const chevron = <Icon name="chevron_right" size={24} />;

/** The profile tab: who is signed in, the account screens, every setting, and sign-out. */
export function ProfileScreen() {
  const user = useUser();
  const settings = useSettings();
  const settingsController = useSettingsController();
  const appearance = useAppearance();
  const setAppearance = useSetAppearance();
  const session = useSession();
  const navigator = useNavigator();
  const context = useViewContext();
  // The last good snapshot, also while a reload fails: the profile keeps working without data.
  const data = useBookingData().value;
  // Trips are bookings with the past status and reviews are bookings marked reviewed, so two past
  // stays with one of them reviewed read "2 trips · 1 review".
  const counts = profileCounts(data);
  // Empty without a user: the name line is then blank, the avatar gets "?" instead and the card's
  // label starts at the counts.
  const name = user?.name ?? '';

  // Builds the new settings from the ones the controller passes in, not from those this render
  // saw, and replaces one field. The computed key lets the one function serve both the
  // notification rows and the simulate-errors switch; the field given must hold a boolean.
  const setFlag = (field: keyof Settings, value: boolean) =>
    settingsController.update((s) => s.copyWith({ [field]: value }));

  const signOut = async () => {
    // The answer is awaited, so nobody is signed out while the dialog is up or when it is
    // cancelled.
    const sure = await DsDialog.confirm(context.overlays, {
      confirmLabel: 'Sign out',
      title: 'Sign out?',
      message: 'Your trips and saved lists stay with your account.',
    });
    // Only the session is told; this method does no navigation of its own.
    if (sure) await session.signOut();
  };

  // The header card and the "Personal details" row push the same route. "Past trips" differs from
  // the other account rows: it uses go to reach '/trips', which lies outside the profile paths,
  // while the others push a page under '/profile'.
  return (
    <main className={styles.screen}>
      <header className={styles.bar}>
        <h1 className={styles.title}>Profile</h1>
      </header>
      <div className={styles.body}>
        <DsMaxWidth maxWidth={720}>
          <DsCard
            padding={16}
            onTap={() => void navigator.push('/profile/personal')}
            semanticLabel={headerLabel(user, counts)}
          >
            <div className={styles.header}>
              <DsAvatar name={user ? name : '?'} size={64} />
              <div className={styles.who}>
                <p className={styles.name}>{name}</p>
                <p className={styles.counts}>{countsLine(counts)}</p>
              </div>
              <span className={styles.chevron}>{chevron}</span>
            </div>
          </DsCard>

          <Section title="Account">
            <DsListTile
              title="Personal details"
              leading={<Icon name="person" size={24} />}
              trailing={chevron}
              onTap={() => void navigator.push('/profile/personal')}
            />
            <DsListTile
              title="Payment methods"
              subtitle={data ? `${data.payments.length} saved` : undefined}
              leading={<Icon name="credit_card" size={24} />}
              trailing={chevron}
              onTap={() => void navigator.push('/profile/payments')}
            />
            <DsListTile
              title="Past trips"
              leading={<Icon name="luggage" size={24} />}
              trailing={chevron}
              onTap={() => navigator.go('/trips')}
            />
          </Section>

          <Section title="Notifications">
            {notifications.map(({ title, subtitle, icon, field }) => (
              <DsSwitchTile
                key={field}
                title={title}
                subtitle={subtitle}
                icon={icon}
                value={settings[field]}
                onChanged={(value) => setFlag(field, value)}
              />
            ))}
          </Section>

          <Section title="Appearance">
            <div className={styles.padded}>
              <DsSegmented
                label="Theme"
                values={themeModes}
                selected={appearance.themeMode}
                labelOf={(mode) => themeLabels[mode]}
                onChanged={(mode) => setAppearance({ themeMode: mode })}
              />
            </div>
            <DsSwitchTile
              title="Right-to-left layout"
              subtitle="Preview for Arabic, Hebrew, Persian"
              icon="format_textdirection_r_to_l"
              value={appearance.rtl}
              onChanged={(rtl) => setAppearance({ rtl })}
            />
            <TextSizeSlider
              value={appearance.textScale}
              rtl={appearance.rtl}
              onChange={(textScale) => setAppearance({ textScale })}
            />
          </Section>

          <Section title="Help">
            <DsListTile
              title="Help centre"
              leading={<Icon name="help" size={24} />}
              trailing={chevron}
              onTap={() => void navigator.push('/profile/help')}
            />
            <DsListTile
              title="Contact support"
              subtitle="Day and night, during your trip"
              leading={<Icon name="support_agent" size={24} />}
              onTap={() =>
                DsToast.show(context.overlays, 'Connect your support channel in ProfileScreen', 'neutral')
              }
            />
            <DsListTile
              title="Licences"
              leading={<Icon name="description" size={24} />}
              trailing={chevron}
              onTap={() => void navigator.push('/profile/licences')}
            />
          </Section>

          <Section title="Developer">
            <DsSwitchTile
              title="Simulate errors"
              subtitle="The sample data fails every call, to preview error states"
              icon="bug_report"
              value={settings.simulateErrors}
              onChanged={(value) => setFlag('simulateErrors', value)}
            />
          </Section>

          <DsButton
            label="Sign out"
            icon="logout"
            variant="secondary"
            size="large"
            expand
            className={styles.signOut}
            onPressed={() => void signOut()}
          />
          <p className={styles.version}>Lodgera 1.0.0</p>
        </DsMaxWidth>
      </div>
    </main>
  );
}
