import { hasIcon, type IconName } from '../../design-system/components';

/**
 * An icon the registry may not carry yet (the catalogue's icon names are wider than what is
 * bundled): the wanted one when registered, else a near neighbour.
 */
export function iconOr(wanted: string, fallback: IconName): IconName {
  return (hasIcon(wanted) ? wanted : fallback) as IconName;
}

export const exploreIcons = {
  sort: iconOr('swap_vert', 'sort'),
  noResults: iconOr('travel_explore', 'search'),
  recent: iconOr('history', 'schedule'),
  anywhere: iconOr('public', 'explore'),
  instantBook: iconOr('bolt', 'schedule'),
  refresh: iconOr('refresh', 'search'),
} as const;
