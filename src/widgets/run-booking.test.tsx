/*
 * Runs booking operations against a real store and checks both what the caller gets back and which
 * toast appears. A small component mounted in the harness hands out the view context, which the
 * tests then pass to `runBooking` directly. The cases cover success, known and unknown failures,
 * the republished snapshot, and a page that is covered before its operation ends. The last test
 * goes through the save button, whose own row disappears during the operation.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { BookingException } from '../domain';
import type { BookingRepository } from '../services/booking-repository';
import { useBookingData } from '../state';
import { runBooking } from './run-booking';
import { SaveButton } from './save-button';
import { harness, renderIn, toastText, toastTone, type Harness } from './test-harness';
import { useViewContext, type ViewContext } from './view-context';

/**
 * Hooks work only inside a component, so a probe reads the context and passes it out from an
 * effect. The rendered tree stays mounted afterwards, because its overlay host is where the toasts
 * appear.
 */
async function contextIn(h: Harness): Promise<ViewContext> {
  let context: ViewContext | undefined;
  function Grab({ onContext }: { onContext: (c: ViewContext) => void }) {
    const value = useViewContext();
    useEffect(() => onContext(value), [onContext, value]);
    return null;
  }
  renderIn(
    h,
    <Grab
      onContext={(c) => {
        context = c;
      }}
    />,
  );
  await waitFor(() => expect(context).toBeDefined());
  return context!;
}

describe('runBooking', () => {
  it.each([
    {
      name: 'a success with a text: the result and a success toast',
      action: async () => 'done',
      success: 'Saved',
      result: 'done',
      toast: 'Saved',
      tone: 'success',
    },
    {
      name: 'a success without a text: the result and no toast',
      action: async () => 7,
      success: undefined,
      result: 7,
      toast: null,
      tone: null,
    },
    {
      name: 'a BookingException: nothing, and its message in a danger toast',
      action: async () => {
        throw new BookingException('This place has room for 2 guests.');
      },
      success: 'Saved',
      result: undefined,
      toast: 'This place has room for 2 guests.',
      tone: 'danger',
    },
    {
      name: 'any other failure: nothing, and the general text',
      // The error's own message must not reach the user; only a `BookingException` has its message
      // shown.
      action: async () => {
        throw new TypeError('x is undefined');
      },
      success: 'Saved',
      result: undefined,
      toast: 'Something went wrong. Try again.',
      tone: 'danger',
    },
  ])('$name', async ({ action, success, result, toast, tone }) => {
    const h = await harness();
    const context = await contextIn(h);
    // The type argument is `unknown` because the rows resolve with a string, a number or nothing.
    // Even the failing rows must resolve, since `runBooking` turns a failure into undefined.
    await expect(runBooking<unknown>(context, action, { success })).resolves.toBe(result);
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(toastTone()).toBe(tone);
  });

  it('publishes the reloaded snapshot before it returns', async () => {
    const h = await harness();
    const context = await contextIn(h);
    const before = h.data();
    await runBooking(context, (repo: BookingRepository) => repo.createList('Later'));
    // Compares identity: the reload must publish a new snapshot object. Nothing is awaited in
    // between, so it has to be there by the time `runBooking` resolves.
    expect(h.data()).not.toBe(before);
    expect(h.data().lists.at(-1)?.name).toBe('Later');
  });

  it.each([
    ['succeeds', async () => 'ok', 'ok'],
    [
      'fails',
      async () => {
        throw new BookingException('Nope');
      },
      undefined,
    ],
  ])('shows no toast once its page is covered by another, when it %s', async (_, action, result) => {
    const h = await harness('/saved');
    const context = await contextIn(h);
    const outcome = runBooking(
      context,
      async () => {
        // Navigates inside the action because `runBooking` asks whether the page is shown only
        // once the action has settled. By then the listing page lies on top, for the success and
        // the failure alike.
        void h.navigator.push('/listing/c1');
        return action();
      },
      { success: 'Saved' },
    );
    await expect(outcome).resolves.toBe(result);
    expect(h.navigator.location).toBe('/listing/c1');
    expect(toastText()).toBeNull();
  });
});

/**
 * Takes its rows from the current snapshot, so removing a listing from the list also unmounts the
 * button that was pressed. Renders nothing before a snapshot has loaded or when the id matches no
 * list.
 */
function SavedList({ listId }: { listId: string }) {
  const data = useBookingData().value;
  const list = data?.lists.find((l) => l.id === listId);
  if (!data || !list) return null;
  return (
    <ul>
      {list.listingIds.map((id) => (
        <li key={id}>
          <SaveButton listing={data.listing(id)!} />
        </li>
      ))}
    </ul>
  );
}

describe('the shown check follows the page, not the button', () => {
  // The heart on a saved list removes its own row: the button goes with the
  // published snapshot, the page stays and still confirms.
  it('confirms a removal whose heart left with the row', async () => {
    const h = await harness('/saved/f1');
    renderIn(h, <SavedList listId="f1" />);
    expect(screen.getAllByRole('button', { name: 'Remove from saved' })).toHaveLength(3);
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove from saved' })[0]);
    // The wait is needed because the button loads its save flow with a dynamic import on the first
    // press.
    await waitFor(() => expect(toastText()).toBe('Removed from Summer by the sea'));
    expect(screen.getAllByRole('button', { name: 'Remove from saved' })).toHaveLength(2);
  });
});
