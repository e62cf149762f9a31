import { Icon } from '../design-system/components/icon/icon';
import type { IconName } from '../design-system/components/icon/icons';
import styles from './info-row.module.css';

export interface InfoRowProps {
  icon: IconName;
  title: string;
  subtitle: string;
}

/** A fact of a listing or a trip: an icon beside a title and a muted second line. */
export function InfoRow({ icon, title, subtitle }: InfoRowProps) {
  return (
    <div className={styles.row}>
      <Icon name={icon} size={26} className={styles.icon} />
      <div className={styles.text}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </div>
    </div>
  );
}
