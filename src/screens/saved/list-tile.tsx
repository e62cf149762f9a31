import type { Listing, SavedList } from '../../domain';
import { Icon } from '../../design-system/components/icon/icon';
import { ListingPhoto } from '../../widgets';
import { useNavigator } from '../../state';
import { coverKind, savedCount, tileLabel } from './saved-rules';
import styles from './list-tile.module.css';

function Cover({ listings }: { listings: readonly Listing[] }) {
  const kind = coverKind(listings.length);
  if (kind === 'placeholder') {
    return (
      <div className={styles.cover} data-kind="placeholder">
        <Icon name="favorite" size={40} />
      </div>
    );
  }
  if (kind === 'photo') {
    return (
      <div className={styles.cover}>
        <ListingPhoto listing={listings[0]} index={0} aspect={1} className={styles.picture} />
      </div>
    );
  }
  // The first place fills two thirds; the next two share the last third, one over the other.
  return (
    <div className={styles.cover} data-kind="collage">
      <ListingPhoto listing={listings[0]} index={0} className={styles.main} />
      <ListingPhoto listing={listings[1]} index={0} className={styles.side} />
      <ListingPhoto listing={listings[2]} index={0} className={styles.side} />
    </div>
  );
}

/** One wish list in the grid: its cover, name and count, as one button that opens the list. */
export function ListTile({ list, listings }: { list: SavedList; listings: readonly Listing[] }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={tileLabel(list.name, listings.length)}
      onClick={() => void navigator.push(`/saved/${encodeURIComponent(list.id)}`)}
    >
      <span className={styles.body} aria-hidden="true">
        <Cover listings={listings} />
        <span className={styles.name}>{list.name}</span>
        <span className={styles.count}>{savedCount(listings.length)}</span>
      </span>
    </button>
  );
}
