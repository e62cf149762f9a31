import type { Message } from '../../domain';
import { messageStatus } from './inbox-rules';
import styles from './message-bubble.module.css';

/** One message: the guest's at the end side, the host's at the start, and its time below. */
export function MessageBubble({ message, latest }: { message: Message; latest: boolean }) {
  return (
    <div className={styles.message} data-mine={message.mine || undefined}>
      <p className={styles.bubble}>{message.text}</p>
      <p className={styles.status}>{messageStatus(message, latest)}</p>
    </div>
  );
}
