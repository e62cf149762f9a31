/*
 * Shows the adaptive scaffold with five sample tabs, then a width-limited column above a bottom
 * bar. The selected tab is held here as an index: the scaffold receives it as currentIndex,
 * reports a choice through onSelect, and the new index picks the page text on the next render. The
 * second group keeps no state, and its Reserve button does nothing when pressed.
 */
import { useState } from 'react';
import {
  DsAdaptiveScaffold,
  type DsDestination,
} from '../../design-system/components/layout/ds-adaptive-scaffold';
import { DsBottomBar } from '../../design-system/components/layout/ds-bottom-bar';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import styles from '../gallery.module.css';
import { Group, Section } from './section';

/**
 * Order matters, because a tab is known only by its position in this array. Moving an entry
 * changes which page a given index shows.
 */
const destinations: DsDestination[] = [
  { label: 'Explore', icon: 'explore', selectedIcon: 'explore-fill' },
  { label: 'Saved', icon: 'favorite', selectedIcon: 'favorite-fill' },
  { label: 'Trips', icon: 'luggage', selectedIcon: 'luggage-fill' },
  { label: 'Inbox', icon: 'chat_bubble', selectedIcon: 'chat_bubble-fill', badge: '2' },
  { label: 'Profile', icon: 'person', selectedIcon: 'person-fill', badge: '' },
];

export function LayoutSection() {
  // Index into destinations, starting at Explore. Selecting the third tab sets 2, and the body
  // reads "Trips page". It must stay within 0 to 4, since the body reads the label of
  // destinations[tab] without a check.
  const [tab, setTab] = useState(0);
  return (
    <Section title="Layout">
      <Group title="Adaptive frame (bar below 600 px, rail from 600 px)" layout="stack">
        <div className={styles.frame}>
          <DsAdaptiveScaffold
            navLabel="Example tabs"
            destinations={destinations}
            currentIndex={tab}
            onSelect={setTab}
            style={{ blockSize: 320 }}
            body={
              <div className={styles.framePage}>
                <p>{`${destinations[tab].label} page`}</p>
              </div>
            }
          />
        </div>
      </Group>
      <Group title="Max width 320 and bottom bar" layout="stack">
        <div className={styles.frame}>
          <DsMaxWidth maxWidth={320}>
            <p className={styles.framePage}>This column is at most 320 px wide and centred.</p>
          </DsMaxWidth>
          <DsBottomBar>
            <div className={styles.row} style={{ justifyContent: 'space-between' }}>
              <span>
                <strong>$120</strong> night
              </span>
              <DsButton label="Reserve" onPressed={() => {}} />
            </div>
          </DsBottomBar>
        </div>
      </Group>
    </Section>
  );
}
