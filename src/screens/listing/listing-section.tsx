import { useId, type ReactNode } from 'react';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import styles from './listing-section.module.css';

export interface ListingSectionProps {
  title: string;
  /** A text action at the end of the title row, such as "Show all". */
  action?: { label: string; onPressed: () => void };
  children: ReactNode;
}

/** One section of the details: a rule, the title row and the content. */
export function ListingSection({ title, action, children }: ListingSectionProps) {
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <DsDivider />
      <div className={styles.head}>
        <h2 id={headingId} className={styles.title}>
          {title}
        </h2>
        {action && (
          <DsButton label={action.label} variant="ghost" size="small" onPressed={action.onPressed} />
        )}
      </div>
      <div className={styles.content}>{children}</div>
    </section>
  );
}
