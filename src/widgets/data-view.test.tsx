/*
 * Drives `DataView` through its four outcomes: skeleton, content, full error state, and a banner
 * over old content. Each test prepares a store, renders the shared `view`, then makes loads fail
 * or succeed and checks what is on screen. Failures come from three places: the `simulateErrors`
 * setting, the repository's own `simulateErrors`, and `BrokenRepository`. The first two give the
 * service's message, the last the general text. Tests that start from nothing loaded use
 * `testStore` and seed the account themselves; those that need content first go through `harness`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeBookingRepository } from '../services/fake-booking-repository';
import { bookingsController, seedDemoAccount, settingsController } from '../state';
import { fixedClock, testStore, until } from '../state/test-store';
import { DataView } from './data-view';
import { harness, renderIn } from './test-harness';

/** A repository whose loads fail with a plain error while `broken` is set. */
class BrokenRepository extends FakeBookingRepository {
  broken = true;
  override load() {
    // A `TypeError` is not a `BookingException`, so `failureText` falls back to `loadFailedText`.
    return this.broken ? Promise.reject(new TypeError('socket hang up')) : super.load();
  }
}

function Content({ count }: { count: number }) {
  // Local state, to show the content is not rebuilt from scratch under the banner.
  const [draft, setDraft] = useState('');
  return (
    <main>
      <p>{count} places</p>
      <input aria-label="Draft" value={draft} onChange={(e) => setDraft(e.target.value)} />
    </main>
  );
}

/**
 * The count comes from the loaded snapshot, so "30 places" on screen proves that `builder` ran
 * with real data.
 */
const view = <DataView builder={(data) => <Content count={data.listings.length} />} />;

describe('DataView', () => {
  it.each([
    {
      name: "the outage switch on before the first load: the service's message",
      setUp: async () => {
        const { store } = testStore();
        store.get(settingsController).update((s) => s.copyWith({ simulateErrors: true }));
        const fix = () => store.get(settingsController).update((s) => s.copyWith({ simulateErrors: false }));
        return { store, fix };
      },
      message: 'No connection. Check your internet and try again.',
      // Switching it off reloads by itself.
      retry: false,
    },
    {
      name: 'any other failure: the general text',
      setUp: async () => {
        const repo = new BrokenRepository({ clock: fixedClock, latency: 0, replyDelay: 0 });
        const { store } = testStore({ repo });
        // The store does not watch this plain field: clearing it changes nothing on screen until a
        // retry loads again.
        return { store, fix: () => void (repo.broken = false) };
      },
      message: 'Check your connection and try again.',
      retry: true,
    },
  ])('with nothing loaded shows the error state: $name', async ({ setUp, message, retry }) => {
    const { store, fix } = await setUp();
    await seedDemoAccount(store);
    const bookings = store.get(bookingsController);
    // Waiting for the failure before rendering makes the error state part of the first render, so
    // the checks below can be synchronous.
    await until(() => bookings.snapshot.status === 'error');
    renderIn({ store }, view);

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText(/places$/)).toBeNull();

    act(() => void fix());
    // Only the repository case needs the press; in the settings case the content must come back
    // without one.
    if (retry) await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('30 places')).toBeInTheDocument();
  });

  it('keeps the old content, as it was, under a banner when a reload fails, until "Try again" succeeds', async () => {
    const repo = new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 0 });
    const h = await harness('/explore', { repo });
    renderIn(h, view);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Draft' }), 'Kyoto');

    repo.simulateErrors = true;
    // Awaited inside `act`, so the failed snapshot is already rendered when the banner is looked
    // up.
    await act(() => h.store.get(bookingsController).refresh());

    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent('No connection. Check your internet and try again.');
    expect(screen.getByText('30 places')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Draft' })).toHaveValue('Kyoto');

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The repository still fails here, so a press alone must not take the banner away.
    expect(screen.getByRole('alert')).toBeInTheDocument();

    repo.simulateErrors = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The typed text has now survived the banner both appearing and going: `DataView` keeps the
    // content `div` at the same place in the tree, so `Content` is never remounted.
    expect(screen.getByRole('textbox', { name: 'Draft' })).toHaveValue('Kyoto');
  });

  it('keeps showing the content, without a spinner, while the outage switch rebuilds the data', async () => {
    const h = await harness();
    renderIn(h, view);
    act(() => void h.store.get(settingsController).update((s) => s.copyWith({ simulateErrors: true })));
    // Checked before anything is awaited, to catch a content that vanishes as soon as the setting
    // changes; the check after the alert covers the failed reload.
    expect(screen.getByText('30 places')).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.getByText('30 places')).toBeInTheDocument();
  });

  it('shows the skeleton until the first snapshot arrives', async () => {
    const { store } = testStore();
    await seedDemoAccount(store);
    // Rendered without waiting for the bookings, so the snapshot has neither a value nor an error
    // yet and `DataView` falls through to `ListSkeleton`.
    renderIn({ store }, view);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('30 places')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });
});
