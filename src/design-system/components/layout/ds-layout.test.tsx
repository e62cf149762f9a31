/*
 * Renders the adaptive frame and the empty state in a simulated window and queries them by role
 * and accessible name. The window width is faked through `innerWidth` plus a resize event, and is
 * set back after each test so that no layout leaks into the next. Navigation is checked through
 * DOM attributes and the callback, not through styles.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DsEmptyState } from '../feedback/ds-empty-state';
import { DsAdaptiveScaffold, type DsDestination } from './ds-adaptive-scaffold';

/**
 * The two badges cover both cases: '2' is a text read as a hint, the empty string a dot without
 * one.
 */
const destinations: DsDestination[] = [
  { label: 'Explore', icon: 'explore', selectedIcon: 'explore-fill' },
  { label: 'Trips', icon: 'luggage', selectedIcon: 'luggage-fill' },
  { label: 'Inbox', icon: 'chat_bubble', selectedIcon: 'chat_bubble-fill', badge: '2' },
  { label: 'Profile', icon: 'person', selectedIcon: 'person-fill', badge: '' },
];

function setWidth(width: number) {
  act(() => {
    // Must stay configurable, or the next call could not redefine the property.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => setWidth(1024));

describe('DsAdaptiveScaffold', () => {
  // 599 and 600 straddle the switch from bar to rail.
  it.each([
    [599, 'bar'],
    [600, 'rail'],
    [1280, 'rail'],
  ])('at width %i shows the %s', (width, layout) => {
    setWidth(width);
    render(
      <DsAdaptiveScaffold
        destinations={destinations}
        currentIndex={0}
        onSelect={() => {}}
        body={<p>Page</p>}
      />,
    );
    // The layout attribute sits on the frame around the `nav`, hence the parent.
    expect(screen.getByRole('navigation', { name: 'Main' }).parentElement).toHaveAttribute(
      'data-layout',
      layout,
    );
  });

  it('marks the current destination, reports taps and reads a badge as a hint', async () => {
    const onSelect = vi.fn();
    render(
      <DsAdaptiveScaffold
        destinations={destinations}
        currentIndex={1}
        onSelect={onSelect}
        body={<p>Page</p>}
      />,
    );
    const nav = screen.getByRole('navigation', { name: 'Main' });
    expect(nav.querySelector('[aria-current="page"]')).toHaveTextContent('Trips');
    expect(screen.getByRole('button', { name: 'Inbox' })).toHaveAccessibleDescription('2');
    expect(screen.getByRole('button', { name: 'Profile' })).not.toHaveAccessibleDescription();
    await userEvent.click(screen.getByRole('button', { name: 'Inbox' }));
    // Destinations are reported by zero-based index: Inbox is the third, so 2.
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('DsEmptyState', () => {
  it('an action label without an action shows a disabled button', () => {
    render(<DsEmptyState title="No trips yet" icon="luggage" actionLabel="Explore stays" />);
    expect(screen.getByRole('heading', { name: 'No trips yet' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Explore stays' })).toBeDisabled();
  });
});
