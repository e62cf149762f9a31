/*
 * Demonstrates switches, chips, segmented controls and star ratings as controlled components: the
 * section holds the values, passes them down and stores what the callbacks report. The chips share
 * one set of selected labels, while the other interactive controls each have their own state. The
 * third switch and the first four ratings get fixed values and no callback, so nothing here
 * changes them.
 */
import { useState } from 'react';
import { DsChip } from '../../design-system/components/selection/ds-chip';
import { DsRating } from '../../design-system/components/selection/ds-rating';
import { DsSegmented } from '../../design-system/components/selection/ds-segmented';
import { DsSwitchTile } from '../../design-system/components/selection/ds-switch-tile';
import styles from '../gallery.module.css';
import { Group, Section } from './section';

/**
 * The label is both the React key and the entry stored in the chosen set, so two amenities with
 * the same label would be selected together. The const assertion keeps the icon names as literal
 * types instead of plain strings.
 */
const amenities = [
  { label: 'Wifi', icon: 'wifi' },
  { label: 'Kitchen', icon: 'kitchen' },
  { label: 'Pool', icon: 'pool' },
  { label: 'Free parking', icon: 'local_parking' },
  { label: 'Air conditioning', icon: 'ac_unit' },
  { label: 'Pets allowed', icon: 'pets' },
] as const;

/**
 * The const assertion lets the state type below be derived from this array as 'list' | 'map', so
 * the options and the allowed values cannot drift apart.
 */
const views = ['list', 'map'] as const;
const sorts = ['recommended', 'price', 'rating'] as const;

export function SelectionSection() {
  const [reminders, setReminders] = useState(true);
  const [offers, setOffers] = useState(false);
  // Holds labels, not indexes, and starts with Wifi selected. The extra "No icon" chip uses the
  // same set although it is not in amenities.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set(['Wifi']));
  const [view, setView] = useState<(typeof views)[number]>('list');
  const [sort, setSort] = useState<(typeof sorts)[number]>('recommended');
  // 0 stands for no choice and shows "No rating yet"; 1 gives "1 star" and 3 gives "3 stars".
  const [stars, setStars] = useState(0);
  const toggle = (label: string) =>
    setChosen((old) => {
      // A copy is needed because React compares state by identity: changing the old set and
      // returning it would look like no change, and the chips would not be redrawn.
      const next = new Set(old);
      // delete returns true when the label was present, so the removal is already done and add is
      // skipped. From {Wifi}, toggling Pool gives {Wifi, Pool}, and toggling Wifi after that
      // leaves {Pool}.
      if (!next.delete(label)) next.add(label);
      return next;
    });
  return (
    <Section title="Selection">
      <Group title="Switch tiles" layout="stack">
        <DsSwitchTile
          title="Trip reminders"
          subtitle="A day before check-in"
          icon="notifications"
          value={reminders}
          onChanged={setReminders}
        />
        <DsSwitchTile title="Offers and news" icon="mail" value={offers} onChanged={setOffers} />
        <DsSwitchTile title="Unavailable" subtitle="Needs an account" icon="lock" value={false} />
      </Group>
      <Group title="Chips">
        {amenities.map((a) => (
          <DsChip
            key={a.label}
            label={a.label}
            icon={a.icon}
            selected={chosen.has(a.label)}
            onTap={() => toggle(a.label)}
          />
        ))}
        <DsChip label="No icon" selected={chosen.has('No icon')} onTap={() => toggle('No icon')} />
      </Group>
      <Group title="Segmented" layout="stack">
        <DsSegmented
          label="View"
          values={views}
          selected={view}
          onChanged={setView}
          labelOf={(v) => (v === 'list' ? 'List' : 'Map')}
        />
        <DsSegmented
          label="Sort by"
          values={sorts}
          selected={sort}
          onChanged={setSort}
          labelOf={(s) => ({ recommended: 'Recommended', price: 'Lowest price', rating: 'Top rated' })[s]}
        />
      </Group>
      <Group title="Rating">
        <DsRating value={4} size={18} />
        <DsRating value={3.5} size={18} />
        <DsRating value={3.4} size={18} />
        <DsRating value={0} size={18} />
      </Group>
      <Group title="Rating picker" layout="stack">
        <DsRating value={stars} size={32} onChanged={setStars} />
        <p className={styles.result} aria-live="polite">
          {stars === 0 ? 'No rating yet' : `${stars} ${stars === 1 ? 'star' : 'stars'}`}
        </p>
      </Group>
    </Section>
  );
}
