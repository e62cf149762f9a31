// Shared set-up for the widgets' component tests (not shipped: only tests import it).
import { render, screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { DsOverlayHost } from '../design-system/components/overlays/ds-overlay-host';
import type { BookingData } from '../services/booking-repository';
import {
  bookingsController,
  PageContext,
  routerProvider,
  seedDemoAccount,
  type AppStore,
  type Navigator,
} from '../state';
import { testStore, until, type TestStoreOptions } from '../state/test-store';

// jsdom has no pointer capture; the bottom sheet asks for it on every press.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

export interface Harness {
  store: AppStore;
  navigator: Navigator;
  /** The snapshot published last (fails when none has loaded). */
  data: () => BookingData;
}

/**
 * A signed-in store on the fixed clock with zero latency, its navigator started
 * at `location`, and the first snapshot loaded.
 */
export async function harness(location = '/explore', options: TestStoreOptions = {}): Promise<Harness> {
  const { store } = testStore(options);
  await seedDemoAccount(store);
  const navigator = store.get(routerProvider);
  navigator.start(location);
  const bookings = store.get(bookingsController);
  await until(() => bookings.snapshot.status !== 'loading');
  return {
    store,
    navigator,
    data: () => {
      const value = bookings.snapshot.value;
      if (!value) throw new Error('No snapshot has loaded');
      return value;
    },
  };
}

/** Renders `ui` inside the store, the overlay host and the navigator's top page (if started). */
export function renderIn({ store }: { store: AppStore }, ui: ReactNode) {
  return render(
    <Provider store={store}>
      <DsOverlayHost>
        <PageContext.Provider value={store.get(routerProvider).top ?? null}>{ui}</PageContext.Provider>
      </DsOverlayHost>
    </Provider>,
  );
}

function toastRegion(): HTMLElement | undefined {
  return screen.queryAllByRole('status').find((el) => el.getAttribute('aria-live') === 'polite');
}

/** The toast's text, or null when none is showing. */
export function toastText(): string | null {
  return toastRegion()?.textContent || null;
}

/** The showing toast's tone ("success", "danger", …), or null. */
export function toastTone(): string | null {
  return toastRegion()?.querySelector('[data-tone]')?.getAttribute('data-tone') ?? null;
}

/** Replaces a field's text as a paste would; typing it key by key is slow and proves nothing more. */
export async function replaceText(user: UserEvent, input: HTMLElement, text: string) {
  await user.clear(input);
  await user.click(input);
  await user.paste(text);
}
