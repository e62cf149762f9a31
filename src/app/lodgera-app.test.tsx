/*
 * Renders the whole app over a fake repository and in-memory preferences, and checks its tabs, its
 * sign-out and the pages stacked under others. `renderApp` builds the store, starts the router at
 * a location and hands the store back, so a test can drive the router or the bookings directly and
 * then look at the DOM. `idle.held` is shared with the mocked `whenIdle`: a test that sets it
 * decides when idle work runs.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DsAppearance } from '../design-system';
import { demoUser } from '../services/auth-service';
import { FakeBookingRepository } from '../services/fake-booking-repository';
import { MemoryPreferences } from '../services/preferences';
import { bookingsController, createAppStore, routerProvider, sessionController } from '../state';
import { LodgeraApp } from './lodgera-app';

// Idle callbacks run soon, as where the browser cannot tell idle time, unless a test holds them.
const idle = vi.hoisted(() => ({ held: null as (() => void)[] | null }));
// The options are ignored, so the 1000 ms that `PageView` asks for shrinks to a zero timer.
vi.mock('../widgets/when-idle', () => ({
  whenIdle: (run: () => void) => {
    if (idle.held) {
      // Cancelling a held callback does nothing: it stays in the array and runs when the test
      // drains it.
      idle.held.push(run);
      return () => {};
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
}));
// Without this reset a later test would inherit the array, and its idle work would wait there
// unrun.
afterEach(() => {
  idle.held = null;
});

function renderApp(location = '/explore') {
  const prefs = new MemoryPreferences({ onboarded: 'true', user: JSON.stringify(demoUser.toJson()) });
  const repo = new FakeBookingRepository({
    clock: () => new Date(2026, 5, 10, 9, 30),
    latency: 0,
    replyDelay: 60_000,
  });
  const store = createAppStore({
    prefs,
    overrides: { bookingRepository: repo, mapTiles: false, appearance: () => new DsAppearance() },
  });
  store.get(routerProvider).start(location);
  render(
    <Provider store={store}>
      <LodgeraApp />
    </Provider>,
  );
  return { store, prefs };
}

const inbox = () =>
  within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name: 'Inbox' });

describe('LodgeraApp', () => {
  it('shows the unread count on the Inbox tab until the threads are read', async () => {
    const { store } = renderApp('/saved');
    expect(inbox()).not.toHaveTextContent('2');
    expect(await within(inbox()).findByText('2')).toBeInTheDocument();
    const bookings = store.get(bookingsController);
    await act(async () => {
      await bookings.run(async (repo) => {
        for (const t of (await repo.load()).threads) await repo.markRead(t.id);
      });
    });
    // Anchored at both ends, so that a badge left beside the label fails; a plain 'Inbox' would
    // match that too.
    expect(inbox()).toHaveTextContent(/^Inbox$/);
  });

  describe('a page that a link opens under its own', () => {
    const listingTitle = { name: 'Restored machiya with a moss garden' };

    it('is built in an idle moment after the page on top, which is what the guest sees', async () => {
      // Set before rendering, since the covered page queues its build in an effect on mount.
      const held: (() => void)[] = (idle.held = []);
      renderApp('/listing/k1');
      expect(await screen.findByRole('heading', listingTitle)).toBeVisible();
      expect(screen.queryByText('Featured stays')).toBeNull();
      await waitFor(
        () => {
          // Emptied and run on every poll, because one callback's work can lead to others being
          // queued; `act` flushes the state they set.
          act(() => held.splice(0).forEach((run) => run()));
          expect(screen.getByText('Featured stays')).toBeInTheDocument();
        },
        { timeout: 5000 },
      );
    });

    it('is built at once when it is shown before then', async () => {
      const { store } = renderApp('/listing/k1');
      await screen.findByRole('heading', listingTitle);
      // `void` drops what `pop` returns, so `act` stays synchronous and the next lines see its
      // result.
      act(() => void store.get(routerProvider).pop());
      expect(store.get(routerProvider).location).toBe('/explore');
      expect(screen.getByText('Featured stays')).toBeVisible();
    });
  });

  it('switches tabs and returns the current one to its first page', async () => {
    const user = userEvent.setup();
    const { store } = renderApp('/trips/b1');
    const router = store.get(routerProvider);
    await user.click(screen.getByRole('button', { name: 'Saved' }));
    expect(router.location).toBe('/saved');
    await user.click(screen.getByRole('button', { name: 'Trips' }));
    // The Trips tab kept its page while Saved was shown; only a second press, on the tab already
    // current, goes back to '/trips'.
    expect(router.location).toBe('/trips/b1');
    expect(screen.getByRole('button', { name: 'Trips' })).toHaveAttribute('aria-current', 'page');
    await user.click(screen.getByRole('button', { name: 'Trips' }));
    expect(router.location).toBe('/trips');
  });

  it('drops the tab frame for sign-in when the session ends', async () => {
    const { store } = renderApp('/inbox');
    await act(async () => {
      await store.get(sessionController).signOut();
    });
    expect(store.get(routerProvider).location).toBe('/sign-in');
    expect(screen.queryByRole('navigation', { name: 'Main' })).not.toBeInTheDocument();
  });

  it('hides the tab frame under a page opened above it at once, makes it inert a frame later, and live again at once', async () => {
    const { store } = renderApp('/explore');
    const router = store.get(routerProvider);
    // The nearest hidden or inert element around the navigation, or null while the frame is live.
    // A selector still finds the navigation under `aria-hidden`, where a role query would skip it.
    const frame = () => document.querySelector('nav[aria-label="Main"]')!.closest('[aria-hidden], [inert]');
    expect(frame()).toBeNull();
    act(() => void router.push('/listing/l1'));
    expect(frame()).toHaveAttribute('aria-hidden', 'true');
    expect(frame()).not.toHaveAttribute('inert');
    await waitFor(() => expect(frame()).toHaveAttribute('inert'));
    act(() => void router.pop());
    expect(frame()).toBeNull();
  });
});
