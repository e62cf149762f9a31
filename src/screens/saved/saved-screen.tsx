/*
 * Draws the grid of wish lists from the booking snapshot, or an empty state when there are none.
 * Each list's ids are resolved to listings before they reach its tile, so the tile's cover, count
 * and spoken label all work from the same array: a list of three ids with one gone reads as 2
 * saved and gets a photo, not a collage.
 */
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import { useNavigator } from '../../state';
import { DataView, ScreenTopBar, useViewContext } from '../../widgets';
import { ListTile } from './list-tile';
import { newList } from './new-list';
import { listedListings } from './saved-rules';
import styles from './saved-screen.module.css';

/** The Saved tab: the guest's wish lists as a grid of tiles, and a way to start a new one. */
export function SavedScreen() {
  const context = useViewContext();
  const navigator = useNavigator();
  // The top bar stands outside DataView, so the button for a new list does not depend on what the
  // builder returns and is there for a guest with no lists yet.
  return (
    <div className={styles.screen}>
      <ScreenTopBar
        back={false}
        title="Saved"
        actions={<DsIconButton icon="add" tooltip="New list" onPressed={() => void newList(context)} />}
      />
      <main className={styles.body}>
        <DataView
          builder={(data) =>
            data.lists.length === 0 ? (
              <div className={styles.centre}>
                <DsEmptyState
                  icon="favorite"
                  title="Nothing saved yet"
                  message="Tap the heart on any place to save it to a list."
                  actionLabel="Explore places"
                  onAction={() => navigator.go('/explore')}
                />
              </div>
            ) : (
              <div className={styles.container}>
                <ul className={styles.grid} aria-label="Wish lists">
                  {data.lists.map((list) => (
                    <li key={list.id} className={styles.cell}>
                      <ListTile list={list} listings={listedListings(data, list)} />
                    </li>
                  ))}
                </ul>
              </div>
            )
          }
        />
      </main>
    </div>
  );
}
