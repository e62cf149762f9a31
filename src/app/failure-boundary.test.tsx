/*
 * Draws the boundary around a child that throws on demand and checks which content replaces it. A
 * test sets the shared `failWith` before rendering; the class of that error then decides between
 * the failure screen and `loadFailed`. The hook after each test clears `failWith` and restores the
 * console, so no failure carries over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FailureBoundary } from './failure-boundary';
import { reportFailure } from './failure-log';
import { ScreenLoadError } from './lazy-screen';

let failWith: unknown;
function Screen() {
  if (failWith !== undefined) throw failWith;
  return <p>The screen</p>;
}

// The root is created as start-up creates it: React's caught errors go to the one reporter.
function renderBoundary(onExplore = () => {}) {
  return render(
    <FailureBoundary onExplore={onExplore} loadFailed={<p>This page could not be opened.</p>}>
      <Screen />
    </FailureBoundary>,
    { onCaughtError: (error, info) => reportFailure(error, info.componentStack) },
  );
}

describe('FailureBoundary', () => {
  afterEach(() => {
    failWith = undefined;
    vi.restoreAllMocks();
  });

  it('shows the failure with the way to Explore, logs it once, and draws again after leaving', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('a render that cannot be done');
    failWith = failure;
    // The boundary calls `onExplore` before it resets its own state. Clearing `failWith` here
    // therefore lets the child draw on the next render; left set, it would throw again and bring
    // the failure screen back.
    const onExplore = vi.fn(() => {
      failWith = undefined;
    });
    renderBoundary(onExplore);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    // The error reaches `reportFailure` twice, from `componentDidCatch` and from `onCaughtError`,
    // and must be written once. The filter counts only calls that carry this very object.
    expect(log.mock.calls.filter((call) => call.includes(failure))).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Go to Explore' }));
    expect(onExplore).toHaveBeenCalledOnce();
    expect(screen.getByText('The screen')).toBeInTheDocument();
  });

  it('tells a screen whose code could not be loaded apart from one that failed to draw', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failWith = new ScreenLoadError(new TypeError('Failed to fetch dynamically imported module'));
    renderBoundary();
    expect(screen.getByText('This page could not be opened.')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
