import type { StayType } from '../../domain';
import { Icon } from '../../design-system/components/icon/icon';
import type { IconName } from '../../design-system/components/icon/icons';
import styles from './place-marker.module.css';

/** The single-place form's marker: a soft halo round a filled disc with the kind's icon. */
export function PlaceMarker({ type }: { type: StayType }) {
  return (
    <span className={styles.halo} aria-hidden="true">
      <span className={styles.disc}>
        <Icon name={type.icon as IconName} size={22} />
      </span>
    </span>
  );
}
