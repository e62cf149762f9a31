/*
 * Checks `PageStack` with two probe pages: the stack is drawn with one page, then with a second
 * above it, then with the first alone again. The covered page's element turns hidden and inert at
 * once, while the probe inside it, which reads `usePageActive`, still says it is on top until the
 * next frame.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../services/preferences';
import { createAppStore, matchLocation, usePageActive, type Page } from '../state';
import { PageStack } from './page-view';

/** Says whether its page tells it that it is on top. */
function Probe({ name }: { name: string }) {
  return <p>{`${name}: ${usePageActive() ? 'on top' : 'covered'}`}</p>;
}

// Replaces the real screens, so that a page holds nothing but its probe; a listing's probe is
// named by its id.
vi.mock('./screens', () => ({
  screens: {
    explore: () => <Probe name="explore" />,
    listing: ({ id }: { id: string }) => <Probe name={id} />,
  },
}));

/**
 * The key is what React matches pages by, so the same key keeps a page mounted across redraws.
 */
const page = (location: string, key: string): Page => ({ ...matchLocation(location), key });

describe('PageStack', () => {
  it('hides a covered page at once but tells its views after the next frame; one back on top hears at once', async () => {
    const store = createAppStore({ prefs: new MemoryPreferences() });
    const explore = page('/explore', 'p1');
    const listing = page('/listing/l1', 'p2');
    const stack = (pages: Page[]) => (
      <Provider store={store}>
        <PageStack pages={pages} active />
      </Provider>
    );
    const { container, rerender } = render(stack([explore]));
    const explorePage = () => container.querySelector('[data-location="/explore"]')!;

    rerender(stack([explore, listing]));
    expect(explorePage()).toHaveAttribute('inert');
    expect(explorePage()).toHaveAttribute('aria-hidden', 'true');
    expect(explorePage()).not.toHaveAttribute('data-active');
    expect(screen.getByText('explore: on top')).toBeInTheDocument();
    expect(await screen.findByText('explore: covered')).toBeInTheDocument();

    rerender(stack([explore]));
    expect(screen.getByText('explore: on top')).toBeInTheDocument();
    expect(explorePage()).not.toHaveAttribute('inert');
  });
});
