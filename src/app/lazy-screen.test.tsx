import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, nextScreensAfterMs } from './lazy-screen';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyScreen', () => {
  it('renders a preloaded screen in the first render, without the fallback', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Screen = lazyScreen(load, 'Hello');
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
    render(
      <Suspense fallback={<p>Loading</p>}>
        <First name="Bo" />
      </Suspense>,
    );
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Bo')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, nextScreensAfterMs + 300)));
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
