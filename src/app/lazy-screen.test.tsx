/*
 * Follows a lazy screen through its states: fetched ahead, fetched on first render, failed, and
 * fetched again. The loaders are functions that resolve to `Hello` or reject, and their call
 * counts show when code is really asked for. Timers are real here, so the idle test takes over a
 * second.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, nextScreensAfterMs, ScreenLoadError } from './lazy-screen';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyScreen', () => {
  it('renders a preloaded screen in the first render, without the fallback', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Screen = lazyScreen(load, 'Hello');
    // Awaiting this puts the code in before the render. The checks below are synchronous on
    // purpose: `findByText` would also pass if the screen came a moment late.
    await Screen.preload();
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Screen name="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once on first use, and fetches the screens named next when idle', async () => {
    const loadNext = vi.fn(async () => ({ Hello }));
    const Next = lazyScreen(loadNext, 'Hello');
    const First = lazyScreen(async () => ({ Hello }), 'Hello', { next: () => [Next] });
    const { container } = render(<First name="Bo" />);
    // Read right after the render, before the loader's promise can deliver, so the empty busy page
    // must still be there.
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(await screen.findByText('Hello Bo')).toBeInTheDocument();
    // Waits 1000 + 300 = 1300 ms: the next screens are fetched after 1000 ms at the earliest, and
    // the rest leaves time for the browser to be idle.
    await act(() => new Promise((resolve) => setTimeout(resolve, nextScreensAfterMs + 300)));
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the failure boundary as a load failure', async () => {
    const Screen = lazyScreen<{ Hello: typeof Hello }, 'Hello'>(
      () => Promise.reject(new Error('offline')),
      'Hello',
    );
    const caught = vi.fn();
    // A boundary of the test's own records what the screen throws, apart from how
    // `FailureBoundary` would show it.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught(error);
      }
      render() {
        return this.state.failed ? <p>Failed</p> : this.props.children;
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <Screen name="Di" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    expect(caught.mock.calls[0][0]).toBeInstanceOf(ScreenLoadError);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    // `preload` rejects with the loader's own error; the wrapping in `ScreenLoadError` happens
    // only while rendering.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    // The second call proves that a rejected load is not kept, unlike a successful one, which the
    // first test sees fetched once.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
