/*
 * Looks up one wish list by id in the booking snapshot and shows its places as cards, an empty
 * state, or a notice that the list is gone. The menu's rename and delete each open a dialog first
 * and then write through runBooking. Nothing from the list is kept in local state: the title and
 * cards are read from the snapshot whenever the builder runs, so a change made on another screen
 * shows here too.
 */
import { DsDialog } from '../../design-system/components/overlays/ds-dialog';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import type { SavedList } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useNavigator } from '../../state';
import { DataView, ListingCard, ScreenTopBar, runBooking, useViewContext } from '../../widgets';
import { ListOptionsMenu } from './list-options-menu';
import { deleteTitle, listedListings } from './saved-rules';
import styles from './saved-list-screen.module.css';

export interface SavedListScreenProps {
  id: string;
}

/**
 * Both actions follow the same order: ask in a dialog, check that the view is still shown, then
 * write. The check comes after the await because the screen may have gone while the dialog was
 * open.
 */
function useListActions(list: SavedList) {
  const context = useViewContext();
  const navigator = useNavigator();
  const rename = async () => {
    const name = await DsDialog.prompt(context.overlays, {
      title: 'Rename list',
      label: 'Name',
      initial: list.name,
    });
    // Optional chaining covers a prompt that ends without a name. Undefined, an empty string and a
    // name of spaces all stop at the next line, so the old name stays.
    const trimmed = name?.trim();
    if (!trimmed || !context.isShown()) return;
    await runBooking(context, (repo) => repo.renameList(list.id, trimmed));
  };
  const remove = async () => {
    const sure = await DsDialog.confirm(context.overlays, {
      title: deleteTitle(list.name),
      message: 'The places stay on Lodgera; only the list goes.',
      confirmLabel: 'Delete',
      danger: true,
    });
    if (!sure || !context.isShown()) return;
    // The delete is mapped to true so that success gives a value to test below; when the call
    // fails there is no such value and the screen stays open.
    const done = await runBooking(context, (repo) => repo.deleteList(list.id).then(() => true), {
      success: 'List deleted',
    });
    if (done && context.isShown()) navigator.pop();
  };
  // The promises are dropped here, so the menu gets plain callbacks that return nothing.
  return { rename: () => void rename(), remove: () => void remove() };
}

function ListContent({ list, data }: { list: SavedList; data: BookingData }) {
  const navigator = useNavigator();
  const { rename, remove } = useListActions(list);
  const listings = listedListings(data, list);
  return (
    <div className={styles.screen}>
      <ScreenTopBar title={list.name} actions={<ListOptionsMenu onRename={rename} onDelete={remove} />} />
      <main className={styles.body}>
        {listings.length === 0 ? (
          <div className={styles.centre}>
            <DsEmptyState
              icon="favorite"
              title="No places in this list"
              message="Tap the heart on a place to add it here."
              actionLabel="Explore places"
              onAction={() => navigator.go('/explore')}
            />
          </div>
        ) : (
          <div className={styles.container}>
            <ul className={styles.grid} aria-label={list.name}>
              {listings.map((listing) => (
                <li key={listing.id} className={styles.cell}>
                  <ListingCard listing={listing} />
                </li>
              ))}
            </ul>
          </div>
        )}
      </main>
    </div>
  );
}

/** One wish list: its places as listing cards, and renaming or deleting the list. */
export function SavedListScreen({ id }: SavedListScreenProps) {
  return (
    <DataView
      builder={(data) => {
        // Searched again on each build, so the same screen turns from cards to the notice once the
        // list leaves the snapshot.
        const list = data.lists.find((l) => l.id === id);
        if (!list) {
          return (
            <div className={styles.screen}>
              <ScreenTopBar />
              <main className={styles.centre}>
                <DsEmptyState icon="favorite" title="This list was deleted" />
              </main>
            </div>
          );
        }
        // ListContent is a component of its own because its hooks must not run conditionally, and
        // the branch above returns before there is a list to give them.
        return <ListContent list={list} data={data} />;
      }}
    />
  );
}
