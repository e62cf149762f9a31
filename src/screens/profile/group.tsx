import type { ReactNode } from 'react';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsSectionHeader } from '../../design-system/components/surfaces/ds-section-header';
import styles from './group.module.css';

export interface GroupProps {
  children: ReactNode;
  /** Names the group for assistive technology when no section heading does. */
  label?: string;
}

/** The card that holds a run of rows on the profile and its sub-screens, stretched to its width. */
export function Group({ children, label }: GroupProps) {
  return (
    <DsCard padding="4px 0" semanticLabel={label}>
      <div className={styles.rows}>{children}</div>
    </DsCard>
  );
}

export interface SectionProps {
  title: string;
  children: ReactNode;
}

/** A titled run of rows: the section heading over a `Group`. */
export function Section({ title, children }: SectionProps) {
  return (
    <div>
      <DsSectionHeader title={title} padding={{ start: 4, top: 24, end: 0, bottom: 8 }} />
      <Group>{children}</Group>
    </div>
  );
}
