import { Icon } from '../../design-system/components/icon/icon';
import type { Thread } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useNavigator } from '../../state';
import { ListingPhoto } from '../../widgets';
import { threadBanner } from './inbox-rules';
import styles from './chat-banner.module.css';

/** What the conversation is about: the place and its booking (or an enquiry); a tap opens the trip or the place. */
export function ChatBanner({ data, thread }: { data: BookingData; thread: Thread }) {
  const navigator = useNavigator();
  const { status, to } = threadBanner(data, thread);
  return (
    <button type="button" className={styles.banner} onClick={() => void navigator.push(to)}>
      <span className={styles.photo} aria-hidden="true">
        <ListingPhoto listing={thread.listing} index={0} aspect={1} />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{thread.listing.title}</span>
        <span className={styles.status}>{status}</span>
      </span>
      <Icon name="chevron_right" size={24} />
    </button>
  );
}
