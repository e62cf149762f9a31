import { DsAvatar } from '../../design-system/components/surfaces/ds-avatar';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import type { Host } from '../../domain';
import { useNavigator, type NavState } from '../../state';
import styles from './chat-top-bar.module.css';

/**
 * Whether the chat was gone to directly (a link, a notification) rather than opened from a page:
 * it is then the only page above the frame, which stands on the bare Explore tab the link put under
 * it. Popping would land there; the inbox is where a chat belongs.
 */
function openedByLink({ tabs, currentTab, above }: NavState): boolean {
  return above.length <= 1 && (!tabs || (currentTab === 0 && tabs[0].length <= 1));
}

/** The chat's top bar: back to where the chat was opened from (the inbox when opened by a link), and the host. */
export function ChatTopBar({ host }: { host?: Host }) {
  const navigator = useNavigator();
  const back = () => {
    if (openedByLink(navigator.state)) navigator.go('/inbox');
    else navigator.pop();
  };
  return (
    <header className={styles.bar}>
      <DsIconButton icon="arrow_back" tooltip="Back" onPressed={back} />
      {host && (
        <div className={styles.host}>
          <DsAvatar name={host.name} size={40} />
          <div className={styles.names}>
            <h1 className={styles.name}>{host.name}</h1>
            <p className={styles.role}>Host · replies in about an hour</p>
          </div>
        </div>
      )}
    </header>
  );
}
