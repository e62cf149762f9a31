import type { CSSProperties } from 'react';
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import styles from './ds-icon-tile.module.css';

export interface DsIconTileProps {
  icon: IconName;
  /** Side length in px; the icon is half of it. */
  size: number;
}

/** A rounded square tinted with the brand colour, carrying a centred icon. */
export function DsIconTile({ icon, size }: DsIconTileProps) {
  return (
    <span className={styles.tile} style={{ '--size': `${size}px` } as CSSProperties}>
      <Icon name={icon} size={Math.round(size / 2)} />
    </span>
  );
}
