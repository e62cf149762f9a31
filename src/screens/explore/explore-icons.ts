import type { IconName } from '../../design-system/components/icon/icons';

/**
 * The icon a catalogue member names. Every stay type, category and amenity icon is registered
 * (a test in widgets/ checks it), so the name can be used as it stands.
 */
export function catalogueIcon(name: string): IconName {
  return name as IconName;
}

export const exploreIcons = {
  sort: 'swap_vert',
  noResults: 'travel_explore',
  recent: 'history',
  anywhere: 'public',
  instantBook: 'bolt',
  refresh: 'refresh',
} as const satisfies Record<string, IconName>;
