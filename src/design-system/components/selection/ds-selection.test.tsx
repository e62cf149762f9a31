/*
 * Renders the selection controls and checks them by role, accessible name and state, as assistive
 * technology would meet them. The controls hold no selection of their own: each test passes the
 * current value in, then clicks and expects the callback to get the next one. The props therefore
 * stay unchanged after a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DsChip } from './ds-chip';
import { DsRating } from './ds-rating';
import { DsSegmented } from './ds-segmented';
import { DsSwitchTile } from './ds-switch-tile';

describe('DsRating', () => {
  // Star i is full when value >= i and half when value >= i - 0.5. So 3.5 gives a half fourth
  // star, while 3.4 misses that limit and leaves it empty. The label is rounded to one decimal but
  // the stars use the raw value: 4.86 reads as 4.9, and its fifth star is half because 4.86 >=
  // 4.5.
  it.each([
    [4, 'Rated 4.0 out of 5', ['star-fill', 'star-fill', 'star-fill', 'star-fill', 'star']],
    [3.5, 'Rated 3.5 out of 5', ['star-fill', 'star-fill', 'star-fill', 'star_half-fill', 'star']],
    [3.4, 'Rated 3.4 out of 5', ['star-fill', 'star-fill', 'star-fill', 'star', 'star']],
    [4.86, 'Rated 4.9 out of 5', ['star-fill', 'star-fill', 'star-fill', 'star-fill', 'star_half-fill']],
  ])('read-only %s reads "%s"', (value, label, icons) => {
    render(<DsRating value={value} size={16} />);
    const row = screen.getByRole('img', { name: label });
    expect([...row.querySelectorAll('svg')].map((s) => s.getAttribute('data-icon'))).toEqual(icons);
  });

  it('interactive: five buttons "1 star" … "5 stars" that report the tapped count, no half stars', async () => {
    const onChanged = vi.fn();
    render(<DsRating value={2.5} size={32} onChanged={onChanged} />);
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['1 star', '2 stars', '3 stars', '4 stars', '5 stars']);
    // With 2.5 the third star fails 2.5 >= 3 and stays plain; the read-only row would draw it half
    // full.
    expect(screen.getByRole('button', { name: '3 stars' }).querySelector('svg')).toHaveAttribute(
      'data-icon',
      'star',
    );
    await userEvent.click(screen.getByRole('button', { name: '4 stars' }));
    expect(onChanged).toHaveBeenCalledWith(4);
  });
});

describe('DsSegmented', () => {
  it('marks only the selected choice and reports the tapped one', async () => {
    const onChanged = vi.fn();
    render(
      <DsSegmented
        label="View"
        values={['list', 'map'] as const}
        selected="list"
        labelOf={(v) => (v === 'list' ? 'List' : 'Map')}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('button', { name: 'List' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Map' })).toHaveAttribute('aria-pressed', 'false');
    // The click passes on the value itself, not its label or index.
    await userEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(onChanged).toHaveBeenCalledWith('map');
  });
});

describe('DsChip and DsSwitchTile', () => {
  it('a chip is a toggle button with its selected state', async () => {
    const onTap = vi.fn();
    render(<DsChip label="Wifi" icon="wifi" selected onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Wifi', pressed: true });
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a switch tile is one switch, named by its title, described by its subtitle, toggled anywhere', async () => {
    const onChanged = vi.fn();
    render(
      <DsSwitchTile
        title="Trip reminders"
        subtitle="A day before"
        icon="notifications"
        value={false}
        onChanged={onChanged}
      />,
    );
    // The name comes from the title's id alone, so the subtitle inside the same button does not
    // become part of it.
    const tile = screen.getByRole('switch', { name: 'Trip reminders' });
    expect(tile).toHaveAccessibleDescription('A day before');
    expect(tile).not.toBeChecked();
    // The subtitle lies inside the button, so the click bubbles up to it and reports the negated
    // value, here true.
    await userEvent.click(screen.getByText('A day before'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
