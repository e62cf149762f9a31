/*
 * Checks the icon registry, the lazy loader and the drawn output against each other. Importing
 * `lazyIcons` here does not fill the loader's own store, which stays empty until a rendered lazy
 * icon asks for it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hasIcon, Icon } from './icon';
import { iconNames, iconRegistry } from './icons';
import { lazyIcons } from './lazy-icons';

describe('Icon', () => {
  it('knows a lazy icon without loading its chunk, and an unknown one not at all', () => {
    expect(iconRegistry.history).toBeNull();
    expect([hasIcon('history'), hasIcon('search'), hasIcon('star', true), hasIcon('no_such_icon')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // Needs the loader still empty: once any earlier render in this module had loaded the drawings,
  // the first box would not be blank.
  it('holds the size of a lazy icon with an empty box until its drawing arrives', async () => {
    render(<Icon name="history" size={32} label="Recent" />);
    const icon = screen.getByRole('img', { name: 'Recent' });
    // Same box before and after: nothing around it moves when the chunk lands.
    expect([icon.getAttribute('width'), icon.getAttribute('height'), icon.innerHTML]).toEqual([
      '32',
      '32',
      '',
    ]);
    // Polled because the fetch starts only after an animation frame and a timer, and the icon is
    // then rendered again.
    await expect.poll(() => screen.getByRole('img', { name: 'Recent' }).innerHTML).not.toBe('');
    expect(screen.getByRole('img', { name: 'Recent' })).toHaveAttribute('width', '32');
  });

  it('draws each eager icon with the outline of its file', () => {
    const eager = Object.entries(iconRegistry).filter((entry): entry is [string, string] => !!entry[1]);
    const drawn = eager.map(([name]) => {
      const { container, unmount } = render(<Icon name={name} />);
      const svg = container.querySelector('svg')!;
      const outline = `${svg.getAttribute('viewBox')} ${svg.innerHTML}`;
      unmount();
      return outline;
    });
    const files = eager.map(([, raw]) => {
      // A file that is not a single path directly after `viewBox` gives no match, and the
      // destructuring throws.
      const [, viewBox, path] = /viewBox="([^"]+)"><path d="([^"]+)"\/>/.exec(raw)!;
      return `${viewBox} <path d="${path}"></path>`;
    });
    expect(drawn).toEqual(files);
  });

  it('has a drawing for every registered icon, eager or lazy', () => {
    // The spread order matters: `history` is null in the registry and the later lazy markup
    // overwrites it.
    const drawings: Record<string, string | null> = { ...iconRegistry, ...lazyIcons };
    expect(iconNames.filter((name) => !drawings[name]?.includes('<svg'))).toEqual([]);
  });
});
