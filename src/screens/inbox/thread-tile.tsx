/*
 * Draws a thread as a single button named by `threadLabel`. The visible parts are hidden from
 * assistive technology, which would otherwise meet the same name, title and text in pieces. A
 * press pushes the chat's route with the id encoded, so that a slash in it can't split the path.
 */
import { DsAvatar } from '../../design-system/components/surfaces/ds-avatar';
import type { Thread } from '../../domain';
import { useNavigator } from '../../state';
import { ListingPhoto } from '../../widgets';
import { shortTime, threadLabel, threadPreview } from './inbox-rules';
import styles from './thread-tile.module.css';

/** One conversation in the inbox, as one button that opens the chat. */
export function ThreadTile({ thread, now }: { thread: Thread; now: Date }) {
  const navigator = useNavigator();
  // At 0 the `data-unread` attribute is left out altogether, because React omits undefined ones,
  // and no badge is drawn.
  const unread = thread.unread;
  // Missing for a thread without messages: the row then has no time and its preview is empty.
  const last = thread.last;
  return (
    <button
      type="button"
      className={styles.row}
      data-unread={unread >= 1 || undefined}
      aria-label={threadLabel(thread)}
      onClick={() => void navigator.push(`/inbox/${encodeURIComponent(thread.id)}`)}
    >
      <span className={styles.lead} aria-hidden="true">
        <ListingPhoto listing={thread.listing} index={0} aspect={1} className={styles.photo} />
        <span className={styles.avatar}>
          <DsAvatar name={thread.host.name} size={28} />
        </span>
      </span>
      <span className={styles.text} aria-hidden="true">
        <span className={styles.head}>
          <span className={styles.host}>{thread.host.name}</span>
          {last && <span className={styles.time}>{shortTime(last.sentAt, now)}</span>}
        </span>
        <span className={styles.listing}>{thread.listing.title}</span>
        <span className={styles.previewRow}>
          <span className={styles.preview}>{threadPreview(thread)}</span>
          {unread >= 1 && <span className={styles.badge}>{unread}</span>}
        </span>
      </span>
    </button>
  );
}
