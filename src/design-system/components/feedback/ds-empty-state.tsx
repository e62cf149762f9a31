import { DsArt } from '../../art/ds-art';
import { DsArtStyle } from '../../art/ds-art-style';
import { DsButton } from '../buttons/ds-button';
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import styles from './ds-empty-state.module.css';

export interface DsEmptyStateProps {
  title: string;
  message?: string;
  icon: IconName;
  /** A button under the text; disabled when `onAction` is absent. */
  actionLabel?: string;
  onAction?: () => void;
  /** Seed of the medallion's artwork. Default 3. */
  seed?: number;
}

/** A centred medallion, a title, an optional message and an optional action. */
export function DsEmptyState({ title, message, icon, actionLabel, onAction, seed = 3 }: DsEmptyStateProps) {
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <div className={styles.medallion}>
          <DsArt seed={seed} style={DsArtStyle.blobs} width={132} height={132} className={styles.art} />
          <span className={styles.badge}>
            <Icon name={icon} size={30} />
          </span>
        </div>
        <h2 className={styles.title}>{title}</h2>
        {message && <p className={styles.message}>{message}</p>}
        {actionLabel && (
          <div className={styles.action}>
            <DsButton label={actionLabel} onPressed={onAction} />
          </div>
        )}
      </div>
    </div>
  );
}
