import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { DsBottomBar } from '../../design-system/components/layout/ds-bottom-bar';
import { DsChip } from '../../design-system/components/selection/ds-chip';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsTextField } from '../../design-system/components/inputs/ds-text-field';
import { VisuallyHidden } from '../../design-system/components/internal/visually-hidden';
import type { Thread } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useBookings, useClock, usePageActive } from '../../state';
import { DataView, useRunBooking, useViewContext } from '../../widgets';
import { ChatBanner } from './chat-banner';
import { ChatTopBar } from './chat-top-bar';
import { dayLabel, firstName, quickReplies, startsDay } from './inbox-rules';
import { MessageBubble } from './message-bubble';
import styles from './chat-screen.module.css';

export interface ChatScreenProps {
  id: string;
}

/**
 * Marks the thread read after the first frame, and again after every frame that shows it with
 * unread messages (a host reply that arrives while the chat is open). One call at a time; a
 * failure is ignored and the next frame with unread messages tries again.
 */
function useMarkRead(threadId: string, unread: number) {
  const bookings = useBookings();
  const context = useViewContext();
  const active = usePageActive();
  const running = useRef(false);
  const mark = useCallback(() => {
    if (running.current || !context.isShown()) return;
    running.current = true;
    void (async () => {
      // A reply that lands while a call runs is marked at once rather than at the next frame.
      for (;;) {
        const done = await bookings
          .run((repo) => repo.markRead(threadId))
          .then(
            () => true,
            () => false,
          );
        const left = bookings.snapshot.value?.thread(threadId)?.unread ?? 0;
        if (!done || left === 0 || !context.isShown()) break;
      }
      running.current = false;
    })();
  }, [bookings, context, threadId]);
  useEffect(() => {
    mark();
  }, [mark]);
  useEffect(() => {
    if (active && unread > 0) mark();
  });
}

/** The host's new messages since the chat opened, for the polite live region. */
function useArrivals(thread: Thread): string {
  const [known, setKnown] = useState(() => new Set(thread.messages.map((m) => m.id)));
  const [announcement, setAnnouncement] = useState('');
  const fresh = thread.messages.filter((m) => !known.has(m.id));
  if (fresh.length > 0) {
    setKnown(new Set(thread.messages.map((m) => m.id)));
    const fromHost = fresh.filter((m) => !m.mine);
    if (fromHost.length > 0)
      setAnnouncement(fromHost.map((m) => `${thread.host.name}: ${m.text}`).join('\n'));
  }
  return announcement;
}

/**
 * Opens the chat at the newest message and follows new ones while the guest is at the bottom; a
 * guest who has scrolled up to read is not pulled down by a reply, only by a message of their own.
 */
function useFollowNewest(end: RefObject<HTMLDivElement | null>, thread: Thread) {
  const atBottom = useRef(true);
  useEffect(() => {
    const el = end.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => (atBottom.current = entry.isIntersecting), {
      rootMargin: '0px 0px 120px 0px',
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [end]);
  const count = thread.messages.length;
  const mineLast = thread.last?.mine ?? false;
  useLayoutEffect(() => {
    if (atBottom.current || mineLast) end.current?.scrollIntoView({ block: 'end' });
  }, [end, count, mineLast]);
}

function Messages({ thread, now }: { thread: Thread; now: Date }) {
  const { messages } = thread;
  return (
    <DsMaxWidth maxWidth={760} className={styles.messages}>
      <ol className={styles.list} aria-label="Messages">
        {messages.map((message, i) => (
          <Fragment key={message.id}>
            {startsDay(messages, i) && (
              <li className={styles.day}>
                <span>{dayLabel(message.sentAt, now)}</span>
              </li>
            )}
            <li>
              <MessageBubble message={message} latest={i === messages.length - 1} />
            </li>
          </Fragment>
        ))}
      </ol>
    </DsMaxWidth>
  );
}

function ChatContent({ data, thread }: { data: BookingData; thread: Thread }) {
  const run = useRunBooking();
  const clock = useClock();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useMarkRead(thread.id, thread.unread);
  const announcement = useArrivals(thread);

  useFollowNewest(end, thread);

  const send = async (typed: string) => {
    const message = typed.trim();
    if (message === '' || busy.current) return;
    busy.current = true;
    setSending(true);
    const sent = await run((repo) => repo.sendMessage(thread.id, message));
    busy.current = false;
    // Cleared even when another page covers the chat by now: the chat stays mounted beneath it
    // and must not come back with its send button stuck.
    if (!mounted.current) return;
    setSending(false);
    if (sent) setText('');
  };

  return (
    <div className={styles.screen}>
      <div className={styles.top}>
        <ChatTopBar host={thread.host} />
        <ChatBanner data={data} thread={thread} />
      </div>
      <main className={styles.body}>
        <Messages thread={thread} now={clock()} />
        <div role="status">
          <VisuallyHidden>{announcement}</VisuallyHidden>
        </div>
      </main>
      <div className={styles.bottom}>
        <DsMaxWidth maxWidth={760}>
          <div className={styles.quick} role="group" aria-label="Quick replies">
            {quickReplies.map((reply) => (
              <DsChip key={reply} label={reply} onTap={sending ? undefined : () => void send(reply)} />
            ))}
          </div>
        </DsMaxWidth>
        <DsBottomBar>
          <DsMaxWidth maxWidth={760}>
            <div className={styles.composer}>
              <DsTextField
                className={styles.field}
                value={text}
                onChange={setText}
                hint={`Message ${firstName(thread.host.name)}`}
                maxLines={4}
                textInputAction="send"
                onSubmitted={(typed) => void send(typed)}
              />
              <DsIconButton
                icon="send"
                tooltip="Send"
                filled
                onPressed={sending ? undefined : () => void send(text)}
              />
            </div>
          </DsMaxWidth>
        </DsBottomBar>
      </div>
      <div ref={end} />
    </div>
  );
}

/** One conversation with a host: the messages, quick replies and the composer. */
export function ChatScreen({ id }: ChatScreenProps) {
  return (
    <DataView
      builder={(data) => {
        const thread = data.thread(id);
        if (!thread) {
          return (
            <div className={styles.screen}>
              <ChatTopBar />
              <main className={styles.centre}>
                <DsEmptyState icon="forum" title="Conversation not found" />
              </main>
            </div>
          );
        }
        return <ChatContent data={data} thread={thread} />;
      }}
    />
  );
}
