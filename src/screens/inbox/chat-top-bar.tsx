import { DsAvatar, DsIconButton } from '../../design-system';
import type { Host } from '../../domain';
import { useNavigator } from '../../state';
import styles from './chat-top-bar.module.css';

/** The chat's top bar: back to where the chat was opened from (the inbox when opened by a link), and the host. */
export function ChatTopBar({ host }: { host?: Host }) {
  const navigator = useNavigator();
  const back = () => {
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/inbox');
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
