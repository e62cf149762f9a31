import { format } from 'date-fns';
import { BookingStatus, nightsBetween, type Message, type Thread } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { spanLabel } from '../../widgets/span-label';

const hoursMinutes = new Intl.DateTimeFormat('en-US', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const shortWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });

/** A moment as "14:30" (24-hour clock). */
export function clockTime(time: Date): string {
  return hoursMinutes.format(time);
}

/**
 * Calendar days from the local date of `time` to that of `now`: 0 today, 1 yesterday, negative
 * for a moment after today. Counted on calendar dates, not in 24-hour steps, so that the day a
 * clock goes forward (23 hours) or back (25 hours) still counts as one day.
 */
export function daysAgo(time: Date, now: Date): number {
  return nightsBetween(time, now);
}

/** A message's moment in a thread row: the time today, "Yesterday", a weekday within the week, else the date. */
export function shortTime(time: Date, now: Date): string {
  const k = daysAgo(time, now);
  if (k === 0) return clockTime(time);
  if (k === 1) return 'Yesterday';
  if (k > 6) return format(time, 'd MMM');
  return shortWeekday.format(time);
}

/** The separator over the first message of a day in a chat. */
export function dayLabel(time: Date, now: Date): string {
  const k = daysAgo(time, now);
  if (k === 0) return 'Today';
  if (k === 1) return 'Yesterday';
  return format(time, 'EEEE d MMMM');
}

/** The second filter chip: the unread count, or just "Unread" when there is none. */
export function unreadChipLabel(unread: number): string {
  return unread > 0 ? `Unread (${unread})` : 'Unread';
}

// A thread without messages sorts as if its last one had been sent at the start of 1970.
const sentAtOf = (thread: Thread) => thread.last?.sentAt.getTime() ?? 0;

/** The inbox's threads, newest last message first; with `unreadOnly` only those with unread messages. */
export function inboxThreads(threads: readonly Thread[], unreadOnly: boolean): Thread[] {
  const shown = unreadOnly ? threads.filter((t) => t.unread >= 1) : [...threads];
  return shown.sort((a, b) => sentAtOf(b) - sentAtOf(a));
}

/** The row's preview of the last message; the guest's own start with "You: ". */
export function threadPreview(thread: Thread): string {
  const last = thread.last;
  if (!last) return '';
  return last.mine ? `You: ${last.text}` : last.text;
}

/** What a screen reader says for a thread row. */
export function threadLabel(thread: Thread): string {
  const unread = thread.unread;
  const count = unread >= 1 ? `${unread} unread. ` : '';
  return `${thread.host.name}, ${thread.listing.title}. ${count}${thread.last?.text ?? ''}`;
}

/**
 * The line under a bubble: its time, and for the guest's newest message whether the host has
 * read it.
 */
export function messageStatus(message: Message, latest: boolean): string {
  const time = clockTime(message.sentAt);
  if (!message.mine || !latest) return time;
  return `${time}${message.read ? ' · Read' : ' · Sent'}`;
}

/** Whether a message opens a new day in the chat (the first one always does). */
export function startsDay(messages: readonly Message[], index: number): boolean {
  if (index === 0) return true;
  return daysAgo(messages[index - 1].sentAt, messages[index].sentAt) !== 0;
}

/** The banner's status line and where it leads: the trip when the thread's booking exists, else the listing. */
export function threadBanner(data: BookingData, thread: Thread): { status: string; to: string } {
  const booking = thread.bookingId === null ? undefined : data.booking(thread.bookingId);
  if (!booking) return { status: 'Enquiry', to: `/listing/${encodeURIComponent(thread.listing.id)}` };
  const state = booking.status === BookingStatus.cancelled ? 'Cancelled' : 'Booked';
  return { status: `${state} · ${spanLabel(booking.dates)}`, to: `/trips/${encodeURIComponent(booking.id)}` };
}

/** The host's name up to the first space, for the composer's hint. */
export function firstName(name: string): string {
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

export const quickReplies = [
  'What time is check-in?',
  'Is parking available?',
  'Can we check in early?',
  'Thank you!',
] as const;
