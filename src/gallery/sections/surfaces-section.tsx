/*
 * Lays out cards, list tiles, icon tiles, headers, avatars, tags and key-value rows with fixed
 * sample content. Two pieces of state make parts of it interactive: a tap counter and a saved
 * flag. The counter is raised from several places but shown only in the tappable card, so a tap
 * further down the page changes text near the top. The tags are generated from the tone list of
 * the design system, so a tone added there appears here without an edit.
 */
import { useState } from 'react';
import { DsAvatar } from '../../design-system/components/surfaces/ds-avatar';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import { Icon } from '../../design-system/components/icon/icon';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import { DsIconTile } from '../../design-system/components/surfaces/ds-icon-tile';
import { DsKeyValue } from '../../design-system/components/surfaces/ds-key-value';
import { DsListTile } from '../../design-system/components/surfaces/ds-list-tile';
import { DsSectionHeader } from '../../design-system/components/surfaces/ds-section-header';
import { DsTag, DsTagTone } from '../../design-system/components/surfaces/ds-tag';
import styles from '../gallery.module.css';
import { Group, Section } from './section';

/**
 * Sample names with different shapes: two words, lower case, extra spaces, an accented first
 * letter, an emoji built from several code points, and blanks only. Each string is also the React
 * key of its avatar, so a new entry must differ from the others.
 */
const names = ['Ana Lima', 'kenji', '  mary jane watson ', 'Émile Zola', '👩‍👩‍👧 Family trip', '   '];

export function SurfacesSection() {
  // Shared by the tappable card, the first list tile and the "See all" action. One activation of
  // each brings the card to "Tapped 3 times", and the card's semanticLabel carries the same count.
  // The updater form counts from the latest value, so quick taps are not lost.
  const [taps, setTaps] = useState(0);
  // Drives both iconFilled and pressed on the heart button, so the drawn state and the pressed
  // state change together.
  const [saved, setSaved] = useState(false);
  // The amounts near the end are plain strings and nothing adds them up: 120 × 3 = 360, plus 35,
  // minus 20, gives the total of 375. Changing one row means working out the others by hand. Among
  // the tags, only the success tone gets an icon; the rest receive undefined.
  return (
    <Section title="Surfaces">
      <Group title="Cards" layout="grid">
        <DsCard padding={16}>
          <strong>A plain card</strong>
          <p className={styles.result}>Radius 20 with a 1 px border.</p>
        </DsCard>
        <DsCard
          padding={16}
          onTap={() => setTaps((n) => n + 1)}
          semanticLabel={`Canal house, Lisbon, tapped ${taps} times`}
        >
          <div className={styles.row} style={{ justifyContent: 'space-between' }}>
            <strong>Tappable card</strong>
            <DsIconButton
              icon="favorite"
              iconFilled={saved}
              pressed={saved}
              tooltip="Save"
              onPressed={() => setSaved((s) => !s)}
            />
          </div>
          <p className={styles.result}>{`Tapped ${taps} times`}</p>
        </DsCard>
        <DsCard padding={16} color="var(--ds-primary-container)">
          <strong style={{ color: 'var(--ds-on-primary-container)' }}>Tinted card</strong>
        </DsCard>
      </Group>
      <Group title="List tiles" layout="stack">
        <DsListTile
          title="Personal details"
          subtitle="Name, email and phone"
          leading={<Icon name="person" />}
          trailing={<Icon name="chevron_right" />}
          onTap={() => setTaps((n) => n + 1)}
        />
        <DsListTile
          title="A title long enough to need two lines and then to be cut with an ellipsis at the end of the second line"
          subtitle="Not tappable"
          leading={<DsIconTile icon="luggage" size={40} />}
        />
      </Group>
      <Group title="Icon tiles">
        <DsIconTile icon="wifi" size={40} />
        <DsIconTile icon="kitchen" size={48} />
        <DsIconTile icon="pool" size={64} />
      </Group>
      <DsSectionHeader
        title="Section header"
        actionLabel="See all"
        onAction={() => setTaps((n) => n + 1)}
        padding={0}
        level={3}
      />
      <DsSectionHeader title="Without action" padding={0} level={3} />
      <Group title="Avatars">
        {names.map((name) => (
          <DsAvatar key={name} name={name} size={48} />
        ))}
        <DsAvatar name="Small" size={28} />
      </Group>
      <Group title="Tags">
        {DsTagTone.values.map((tone) => (
          <DsTag key={tone} label={tone} tone={tone} icon={tone === 'success' ? 'check_circle' : undefined} />
        ))}
      </Group>
      <Group title="Divider and key values" layout="stack">
        <DsKeyValue label="$120 × 3 nights" value="$360.00" />
        <DsKeyValue label="Cleaning fee" value="$35.00" />
        <DsKeyValue label="Discount" value="−$20.00" valueColor="var(--ds-success-fill)" />
        <DsDivider />
        <DsKeyValue label="Total" value="$375.00" strong />
      </Group>
    </Section>
  );
}
