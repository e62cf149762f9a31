import { DsDialog } from '../../design-system/components/overlays/ds-dialog';
import { runBooking, type ViewContext } from '../../widgets';

/** Asks for a name and creates an empty wish list; a blank name does nothing. */
export async function newList(context: ViewContext): Promise<void> {
  const name = await DsDialog.prompt(context.overlays, {
    title: 'New list',
    label: 'Name',
    confirmLabel: 'Create',
  });
  const trimmed = name?.trim();
  if (!trimmed || !context.isShown()) return;
  await runBooking(context, (repo) => repo.createList(trimmed), { success: 'List created' });
}
