/*
 * Checks how often a view renders when it reads a store cell. One component records and displays
 * the adult count, a sibling can change that count while mounting, and the tests write to the same
 * store from outside.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useSearch, useSearchQuery } from './hooks';
import { searchController } from './search';
import { testStore } from './test-store';

function setup(changeOnMount?: number) {
  const { store } = testStore();
  const renders: number[] = [];
  function Adults() {
    const adults = useSearchQuery().guests.adults;
    renders.push(adults);
    return <p>{adults} adults</p>;
  }
  // Runs after the render and before the reader's subscription (layout effects come first).
  function ChangeOnMount() {
    const search = useSearch();
    useLayoutEffect(() => {
      if (changeOnMount !== undefined)
        search.update((q) => q.copyWith({ guests: q.guests.copyWith({ adults: changeOnMount }) }));
    }, [search]);
    return null;
  }
  render(
    <Provider store={store}>
      <Adults />
      <ChangeOnMount />
    </Provider>,
  );
  const setAdults = (adults: number) =>
    act(() => {
      store.get(searchController).update((q) => q.copyWith({ guests: q.guests.copyWith({ adults }) }));
    });
  return { renders, setAdults };
}

describe('a cell read in a view', () => {
  it('renders once when the cell does not change, and again for each change', async () => {
    const { renders, setAdults } = setup();
    // Lets pending effects finish, so a second render caused by subscribing would already be in
    // the list when it is compared with [1].
    await act(async () => {});
    expect(renders).toEqual([1]);
    setAdults(3);
    expect(screen.getByText('3 adults')).toBeInTheDocument();
    expect(renders).toEqual([1, 3]);
  });

  it('shows a change made between its render and its subscription', async () => {
    // The layout effect writes 4 after the reader rendered 1 but before it subscribes; the check
    // right after subscribing must notice, as no later change will signal it.
    setup(4);
    expect(await screen.findByText('4 adults')).toBeInTheDocument();
  });
});
