import type { DsDestination } from '../design-system/components/layout/ds-adaptive-scaffold';

/** The five tabs in order; the Inbox badge is filled in from the snapshot. */
export const tabDestinations: readonly DsDestination[] = [
  { label: 'Explore', icon: 'search', selectedIcon: 'travel_explore' },
  { label: 'Saved', icon: 'favorite', selectedIcon: 'favorite-fill' },
  { label: 'Trips', icon: 'luggage', selectedIcon: 'luggage-fill' },
  { label: 'Inbox', icon: 'chat_bubble', selectedIcon: 'chat_bubble-fill' },
  { label: 'Profile', icon: 'person', selectedIcon: 'person-fill' },
];

export const inboxTab = 3;

/** The Inbox badge: the unread count as text, none when 0 or while there is no snapshot. */
export function inboxBadge(unread: number | undefined): string | undefined {
  return unread ? String(unread) : undefined;
}
