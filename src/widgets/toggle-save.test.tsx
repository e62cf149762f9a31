/*
 * Drives the save flow through a real button, sheet, prompt and toast, over a fake repository
 * without delays. Each test prepares the repository, mounts the heart for one listing, presses its
 * way through the flow, then checks the toast and the snapshot the app holds. Because the flow is
 * asynchronous, the tests wait for the toast or for the dialogs to vanish before they read the
 * data.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { DsOverlayHost } from '../design-system';
import { FakeBookingRepository } from '../services/fake-booking-repository';
import { useBookingData } from '../state';
import { fixedClock, testStore } from '../state/test-store';
import { SaveButton } from './save-button';
import { harness, renderIn, toastText, toastTone, type Harness } from './test-harness';

/**
 * `setUp` is awaited before the repository is handed over, so its changes are already in the first
 * snapshot a harness loads from it.
 */
const repoWith = async (setUp: (repo: FakeBookingRepository) => Promise<void> = async () => {}) => {
  const repo = new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 0 });
  await setUp(repo);
  return repo;
};

/**
 * Looks the listing up in the current snapshot on each render instead of taking it as a prop, so
 * the button follows reloads. It renders nothing while there is no snapshot or the id is unknown.
 */
function Heart({ id }: { id: string }) {
  const listing = useBookingData().value?.listing(id);
  return listing ? <SaveButton listing={listing} onPhoto /> : null;
}

/**
 * Mounts the heart inside a harness on the saved page and returns the harness, through which the
 * tests read the current data. Without a `repo` it gets a fresh one, so changes do not leak
 * between tests.
 */
async function heartFor(id: string, repo?: FakeBookingRepository) {
  const h = await harness('/saved', { repo: repo ?? (await repoWith()) });
  renderIn(h, <Heart id={id} />);
  return h;
}

/**
 * Reads the snapshot at the moment of the call, so calling it before and after a press shows what
 * changed. The names come in the order of the lists.
 */
const listsHolding = (h: Harness, id: string) =>
  h
    .data()
    .lists.filter((l) => l.listingIds.includes(id))
    .map((l) => l.name);

/**
 * Works only for a listing that is in no list: a saved one has its button named "Remove from
 * saved", and the lookup for "Save" would throw.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Save' }));
  return screen.findByRole('dialog', { name: 'Save to a list' });
}

describe('toggleSave removing', () => {
  it('takes a listing out of both of its lists with one press, reloads once and names the first list', async () => {
    // c1 starts out in one list; toggling it into f2 as well gives the removal two lists to go
    // through.
    const repo = await repoWith((r) => r.toggleSaved('c1', 'f2'));
    const h = await heartFor('c1', repo);
    expect(listsHolding(h, 'c1')).toEqual(['Summer by the sea', 'Weekend ideas']);
    // Spied on only now, after the harness has loaded its data, so the count below covers just the
    // reload that follows the removals.
    const load = vi.spyOn(repo, 'load');

    await userEvent.click(screen.getByRole('button', { name: 'Remove from saved' }));

    await waitFor(() => expect(toastText()).toBe('Removed from Summer by the sea'));
    expect(listsHolding(h, 'c1')).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('toggleSave saving', () => {
  it('lists every saved list with its count, then "New list", and saves to the one chosen', async () => {
    const h = await heartFor('c2');
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    // The sheet's own Close button also has the button role, so it is filtered out to leave the
    // rows.
    const rows = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== 'Close');
    // A row's title and subtitle are joined without a space in `textContent`, hence "sea3 saved".
    expect(rows.map((r) => r.textContent)).toEqual([
      'Summer by the sea3 saved',
      'Weekend ideas2 saved',
      'New list',
    ]);

    await user.click(within(sheet).getByRole('button', { name: /Weekend ideas/ }));

    await waitFor(() => expect(toastText()).toBe('Saved to Weekend ideas'));
    // The newly saved listing goes to the front of the list, and the sheet takes a list's picture
    // from that first entry.
    expect(h.data().lists.find((l) => l.name === 'Weekend ideas')?.listingIds[0]).toBe('c2');
    expect(screen.getByRole('button', { name: 'Remove from saved' })).toBeInTheDocument();
  });

  it('with no lists offers only "New list"', async () => {
    const repo = await repoWith(async (r) => {
      await r.deleteList('f1');
      await r.deleteList('f2');
    });
    await heartFor('c2', repo);
    const sheet = await openSheet(userEvent.setup());
    expect(within(sheet).getByRole('button', { name: 'New list' })).toBeInTheDocument();
    // Close has no text, only a label. `||` is needed because its `textContent` is an empty
    // string, which `??` would keep.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(['Close', 'New list']);
  });

  it('creates a list under the trimmed name and saves the listing to it', async () => {
    const h = await heartFor('c2');
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'New list' }));
    const prompt = await screen.findByRole('dialog', { name: 'Name your list' });
    await user.type(within(prompt).getByRole('textbox', { name: 'Name' }), '  Kyoto in spring  ');
    await user.click(within(prompt).getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(toastText()).toBe('Saved to Kyoto in spring'));
    // A created list is added at the end, after the existing ones.
    const created = h.data().lists.at(-1);
    expect(created?.name).toBe('Kyoto in spring');
    expect(created?.listingIds).toEqual(['c2']);
  });

  // Both answers leave no usable name: three spaces trim to an empty string, and cancelling gives
  // none. The flow then returns before it reaches `createList`, so nothing needs undoing.
  it.each([
    [
      'a name of spaces only',
      async (user: ReturnType<typeof userEvent.setup>, prompt: HTMLElement) => {
        await user.type(within(prompt).getByRole('textbox', { name: 'Name' }), '   ');
        await user.click(within(prompt).getByRole('button', { name: 'Save' }));
      },
    ],
    [
      'a cancelled prompt',
      async (user: ReturnType<typeof userEvent.setup>, prompt: HTMLElement) => {
        await user.click(within(prompt).getByRole('button', { name: 'Cancel' }));
      },
    ],
  ])('%s ends the flow: no list, no toast, still unsaved', async (_, answer) => {
    const repo = await repoWith();
    const h = await heartFor('c2', repo);
    const createList = vi.spyOn(repo, 'createList');
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'New list' }));
    const prompt = await screen.findByRole('dialog', { name: 'Name your list' });
    await answer(user, prompt);

    // Waits until neither the sheet nor the prompt is left, so the checks that nothing happened
    // run after the flow has been answered.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(createList).not.toHaveBeenCalled();
    expect(h.data().lists.map((l) => l.name)).toEqual(['Summer by the sea', 'Weekend ideas']);
    expect(toastText()).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('closing the sheet leaves the listing unsaved and shows nothing', async () => {
    const h = await heartFor('c2');
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(listsHolding(h, 'c2')).toEqual([]);
    expect(toastText()).toBeNull();
  });

  it("shows the service's own message when saving fails, and keeps the snapshot", async () => {
    const repo = await repoWith();
    const h = await heartFor('c2', repo);
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    // Switched on only after the snapshot has loaded and the sheet is open, so the save is the
    // call that fails.
    repo.simulateErrors = true;
    await user.click(within(sheet).getByRole('button', { name: /Weekend ideas/ }));

    await waitFor(() => expect(toastText()).toBe('No connection. Check your internet and try again.'));
    expect(toastTone()).toBe('danger');
    expect(listsHolding(h, 'c2')).toEqual([]);
  });
});

describe('SaveButton', () => {
  it('is outlined and disabled while no snapshot has loaded', async () => {
    // The listing is borrowed from a separate, loaded harness, because the store rendered below
    // has no snapshot yet to take it from.
    const listing = (await harness()).data().listing('c1')!;
    const { store } = testStore();
    render(
      <Provider store={store}>
        <DsOverlayHost>
          <SaveButton listing={listing} />
        </DsOverlayHost>
      </Provider>,
    );
    // Checked straight after rendering, with no await in between; waiting here could let the load
    // finish and enable the button.
    const heart = screen.getByRole('button', { name: 'Save' });
    expect(heart).toBeDisabled();
    // Once loaded it shows that c1 is saved.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove from saved' })).toBeEnabled());
  });
});
