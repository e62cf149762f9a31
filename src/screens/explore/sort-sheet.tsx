import { DsBottomSheet } from '../../design-system/components/overlays/ds-bottom-sheet';
import { Icon } from '../../design-system/components/icon/icon';
import type { DsOverlayController } from '../../design-system/components/overlays/overlay-store';
import { SortBy } from '../../domain';
import styles from './sort-sheet.module.css';

/** Asks for an order; resolves with the chosen one, or undefined when the sheet is closed. */
export function showSortSheet(overlays: DsOverlayController, current: SortBy): Promise<SortBy | undefined> {
  return DsBottomSheet.show<SortBy>(overlays, {
    title: 'Sort by',
    builder: (close) => (
      <div role="radiogroup" aria-label="Sort by" className={styles.group}>
        {SortBy.values.map((sort) => (
          <button
            key={sort.name}
            type="button"
            role="radio"
            aria-checked={sort === current}
            className={styles.row}
            onClick={() => close(sort)}
          >
            <span className={styles.radio} data-checked={sort === current || undefined} aria-hidden>
              {sort === current && <Icon name="check" size={16} />}
            </span>
            <span className={styles.label}>{sort.label}</span>
          </button>
        ))}
      </div>
    ),
  });
}
