import { DsBottomSheet } from '../design-system/components/overlays/ds-bottom-sheet';
import { DsDialog } from '../design-system/components/overlays/ds-dialog';
import { DsIconTile } from '../design-system/components/surfaces/ds-icon-tile';
import { DsListTile } from '../design-system/components/surfaces/ds-list-tile';
import type { DsOverlayClose } from '../design-system/components/overlays/overlay-store';
import type { Listing } from '../domain';
import type { BookingData } from '../services/booking-repository';
import { ListingPhoto } from './listing-photo';
import { runBooking } from './run-booking';
import type { ViewContext } from './view-context';
import styles from './toggle-save.module.css';

/** The result of the sheet's "New list" row; a list's row gives its id. */
const newList = '';

function SaveToListBody({ data, close }: { data: BookingData; close: DsOverlayClose<string> }) {
  return (
    <div className={styles.rows}>
      {data.lists.map((list) => {
        const first = list.listingIds.length > 0 ? data.listing(list.listingIds[0]) : undefined;
        return (
          <DsListTile
            key={list.id}
            title={list.name}
            subtitle={`${list.listingIds.length} saved`}
            leading={
              <span className={styles.picture}>{first && <ListingPhoto listing={first} index={0} />}</span>
            }
            onTap={() => close(list.id)}
          />
        );
      })}
      <DsListTile
        title="New list"
        leading={<DsIconTile icon="add" size={52} />}
        onTap={() => close(newList)}
      />
    </div>
  );
}

/**
 * Saves a listing to a wish list, or takes it out of every list that holds it.
 * `data` is the snapshot the caller was built from. Resolves when the flow
 * ends; it never rejects, and after every wait it stops once the caller is no
 * longer shown.
 */
export async function toggleSave(context: ViewContext, listing: Listing, data: BookingData): Promise<void> {
  const holding = data.lists.filter((list) => list.listingIds.includes(listing.id));
  if (holding.length > 0) {
    // One run, so the service sees the removals in order and the snapshot reloads once.
    await runBooking(
      context,
      async (repo) => {
        for (const list of holding) await repo.toggleSaved(listing.id, list.id);
      },
      { success: `Removed from ${holding[0].name}` },
    );
    return;
  }

  const picked = await DsBottomSheet.show<string>(context.overlays, {
    title: 'Save to a list',
    builder: (close) => <SaveToListBody data={data} close={close} />,
  });
  if (picked === undefined || !context.isShown()) return;

  let target: { id: string; name: string } | undefined;
  if (picked === newList) {
    const name = (
      await DsDialog.prompt(context.overlays, { title: 'Name your list', label: 'Name' })
    )?.trim();
    if (!name || !context.isShown()) return;
    const created = await runBooking(context, (repo) => repo.createList(name));
    if (!created || !context.isShown()) return;
    target = { id: created.id, name: created.name };
  } else {
    target = data.lists.find((list) => list.id === picked);
    if (!target) return;
  }

  const { id, name } = target;
  await runBooking(context, (repo) => repo.toggleSaved(listing.id, id), { success: `Saved to ${name}` });
}
