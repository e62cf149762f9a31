/*
 * Drives the pull gesture and a refresh button that share one refresher, checking when a refresh
 * starts and when its indicator goes. Touches are simulated on the content and bubble up to the
 * scroller. Most tests hold the refresh open with a promise they control, so the state in the
 * middle of a refresh can be examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh, useRefresher } from './pull-to-refresh';

function Harness({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const refresher = useRefresher(onRefresh);
  return (
    <>
      <button type="button" onClick={refresher.refresh}>
        Refresh
      </button>
      <PullToRefresh refresher={refresher}>
        <p>Trips</p>
      </PullToRefresh>
    </>
  );
}

/**
 * The component halves the finger's travel and compares it with a threshold of 72: 200 px becomes
 * 100 and refreshes, 60 px becomes 30 and does not. Each event's state update is applied before
 * the next one fires, so the touch end sees the pulled distance.
 */
const pull = (target: Element, distance: number) => {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
};

/** A refresh the test finishes when it likes. */
function pending() {
  // Does nothing until `onRefresh` is called, which swaps in that promise's resolver; the returned
  // `finish` looks the variable up when it runs.
  let finish = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { onRefresh, finish: () => act(async () => finish()) };
}

describe('PullToRefresh', () => {
  it('a long pull refreshes, with the indicator until the refresh is done', async () => {
    const { onRefresh, finish } = pending();
    render(<Harness onRefresh={onRefresh} />);
    pull(screen.getByText('Trips'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await finish();
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
  });

  it('a short pull does nothing', () => {
    const { onRefresh } = pending();
    render(<Harness onRefresh={onRefresh} />);
    pull(screen.getByText('Trips'), 60);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a pull or a press during a refresh starts no second one; afterwards one may start again', async () => {
    const { onRefresh, finish } = pending();
    render(<Harness onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Both this pull and the next click meet a refresh already running, so the count stays at one.
    pull(screen.getByText('Trips'), 200);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a failed refresh still takes the indicator away', async () => {
    render(<Harness onRefresh={() => Promise.reject(new Error('offline'))} />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Lets the rejected promise pass through the refresher's catch and finally, and React apply
    // the result, before the check.
    await act(async () => {});
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
  });
});
