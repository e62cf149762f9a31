/*
 * Shows the inbox as a filter over the loaded booking data, with one tile per thread. Each build
 * derives the list afresh through `inboxThreads`, so a thread that has been read leaves the unread
 * view at the next build with new data. An empty result is worded by the filter: nothing left to
 * read, or no conversations at all.
 */
import { useState } from 'react';
import { DsChip } from '../../design-system/components/selection/ds-chip';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { useClock } from '../../state';
import { DataView, ScreenTopBar } from '../../widgets';
import { inboxThreads, unreadChipLabel } from './inbox-rules';
import { ThreadTile } from './thread-tile';
import styles from './inbox-screen.module.css';

/** The Inbox tab: every conversation with a host, newest first, or only the unread ones. */
export function InboxScreen() {
  // Held by the screen itself, so a newly mounted inbox starts with all threads.
  const [unreadOnly, setUnreadOnly] = useState(false);
  const clock = useClock();
  return (
    <div className={styles.screen}>
      <ScreenTopBar back={false} title="Inbox" />
      <main className={styles.body}>
        <DataView
          builder={(data) => {
            // A new array, so sorting leaves the order of `data.threads` alone. The chip's count
            // comes from the whole data rather than from this list, and so doesn't change with the
            // filter.
            const threads = inboxThreads(data.threads, unreadOnly);
            // Read once per build, so that all rows judge "today" and "Yesterday" against the same
            // moment.
            const now = clock();
            return (
              <DsMaxWidth maxWidth={720} className={styles.column}>
                <div className={styles.chips} role="group" aria-label="Show">
                  <DsChip label="All" selected={!unreadOnly} onTap={() => setUnreadOnly(false)} />
                  <DsChip
                    label={unreadChipLabel(data.unread)}
                    selected={unreadOnly}
                    onTap={() => setUnreadOnly(true)}
                  />
                </div>
                {threads.length === 0 ? (
                  <div className={styles.centre}>
                    {unreadOnly ? (
                      <DsEmptyState icon="mark_chat_read" title="All caught up" />
                    ) : (
                      <DsEmptyState
                        icon="mark_chat_read"
                        title="No messages yet"
                        message="When you contact a host, the conversation shows up here."
                      />
                    )}
                  </div>
                ) : (
                  <ul className={styles.list} aria-label="Conversations">
                    {threads.map((thread, i) => (
                      <li key={thread.id}>
                        {i > 0 && <DsDivider />}
                        <ThreadTile thread={thread} now={now} />
                      </li>
                    ))}
                  </ul>
                )}
              </DsMaxWidth>
            );
          }}
        />
      </main>
    </div>
  );
}
