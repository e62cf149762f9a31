import type { StayType } from '../../domain';
import styles from './place-marker.module.css';
import { StayTypeIcon } from './stay-type-icon';

/** The single-place form's marker: a soft halo round a filled disc with the kind's icon. */
export function PlaceMarker({ type }: { type: StayType }) {
  return (
    <span className={styles.halo} aria-hidden="true">
      <span className={styles.disc}>
        <StayTypeIcon type={type} size={22} />
      </span>
    </span>
  );
}
