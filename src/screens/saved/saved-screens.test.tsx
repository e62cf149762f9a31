/*
 * Runs the two saved screens against the test harness and checks them by role and accessible name,
 * as a guest would find them. Some tests work through the dialogs; others change the data through
 * the bookings controller, to prove that an open screen follows a change it did not make itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { bookingsController } from '../../state';
import { harness, renderIn, toastText } from '../../widgets/test-harness';
import { SavedListScreen } from './saved-list-screen';
import { SavedScreen } from './saved-screen';

/**
 * Fills in and confirms the name dialog, which both creating and renaming use. The field is
 * cleared first because the rename dialog opens with the current name in it.
 */
async function nameInPrompt(title: string, text: string, confirm: string) {
  const dialog = await screen.findByRole('dialog', { name: title });
  const field = within(dialog).getByLabelText('Name');
  await userEvent.clear(field);
  if (text) await userEvent.type(field, text);
  await userEvent.click(within(dialog).getByRole('button', { name: confirm }));
}

describe('the saved tab', () => {
  it('reports a failed create in a toast and adds no tile', async () => {
    const h = await harness('/saved');
    renderIn(h, <SavedScreen />);
    // Waiting for a known tile makes sure the data has loaded before errors are switched on, so
    // only the create call can fail.
    await screen.findByRole('button', { name: 'Summer by the sea. 3 saved' });
    h.store.get(bookingsController).repo.simulateErrors = true;

    await userEvent.click(screen.getByRole('button', { name: 'New list' }));
    await nameInPrompt('New list', 'Kyoto', 'Create');

    await waitFor(() => expect(toastText()).toBe('No connection. Check your internet and try again.'));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(h.data().lists).toHaveLength(2);
  });

  it('shows a list made elsewhere (a heart on another screen) as soon as the snapshot has it', async () => {
    const h = await harness('/saved');
    renderIn(h, <SavedScreen />);
    await screen.findByRole('button', { name: 'Weekend ideas. 2 saved' });
    // Adds k1 to the list f2 through the controller, with no tap on this screen; act lets the
    // resulting render finish before the check.
    await act(() => h.store.get(bookingsController).run((repo) => repo.toggleSaved('k1', 'f2')));
    // A plain get query does not wait, so the new count must already be on screen here.
    expect(screen.getByRole('button', { name: 'Weekend ideas. 3 saved' })).toBeVisible();
  });
});

describe('a list', () => {
  it('renames to the trimmed text and ignores a blank name', async () => {
    const h = await harness('/saved/f2');
    // The spy is set before rendering so that it sees each rename call the screen makes.
    const rename = vi.spyOn(h.store.get(bookingsController).repo, 'renameList');
    renderIn(h, <SavedListScreen id="f2" />);
    await screen.findByRole('heading', { level: 1, name: 'Weekend ideas' });

    await userEvent.click(screen.getByRole('button', { name: 'List options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Rename' }));
    // Three spaces are typed, not nothing, so this exercises the trim and not just an empty field.
    await nameInPrompt('Rename list', '   ', 'Save');
    expect(rename).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'List options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Rename' }));
    await nameInPrompt('Rename list', '  Kyoto weekend ', 'Save');
    expect(await screen.findByRole('heading', { level: 1, name: 'Kyoto weekend' })).toBeVisible();
    expect(rename).toHaveBeenCalledWith('f2', 'Kyoto weekend');
    // Renaming passes no success text, so silence is the expected outcome; a toast here would mean
    // the call failed.
    expect(toastText()).toBeNull();
  });

  it('says the list was deleted when it goes while its screen is open', async () => {
    const h = await harness('/saved/f2');
    renderIn(h, <SavedListScreen id="f2" />);
    await screen.findByRole('heading', { level: 1, name: 'Weekend ideas' });
    await act(() => h.store.get(bookingsController).run((repo) => repo.deleteList('f2')));
    expect(screen.getByRole('heading', { name: 'This list was deleted' })).toBeVisible();
    // The options menu goes with the list, so nobody can rename or delete what no longer exists.
    expect(screen.queryByRole('button', { name: 'List options' })).toBeNull();
  });
});
