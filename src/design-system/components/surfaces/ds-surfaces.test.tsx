/*
 * Checks what the surface components expose to users and assistive technology: avatar initials and
 * colours, and the names, roles and clicks of cards and section headers. The avatar's helpers are
 * called directly on the component, while everything else is rendered and looked up by role and
 * accessible name. A lost label therefore fails the lookup itself, before any click is made.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DsAvatar } from './ds-avatar';
import { DsCard } from './ds-card';
import { DsSectionHeader } from './ds-section-header';

describe('DsAvatar', () => {
  it.each([
    ['Ana Lima', 'AL'],
    ['ana', 'A'],
    ['   ', '?'],
    ['', '?'],
    ['  mary   jane  watson ', 'MW'],
    ['Émile Zola', 'ÉZ'],
    // A decomposed accent is one character to a reader: E + combining acute.
    ['E\u0301lodie Roux', 'E\u0301R'],
    ['👩‍👩‍👧 Family', '👩‍👩‍👧F'],
    // A keycap starts with an ASCII digit and is still one character.
    ['1\uFE0F\u20E3 Club', '1\uFE0F\u20E3C'],
    ['J R', 'JR'],
    ['ßen', 'SS'],
  ])('initials of %j are %j', (name, initials) => {
    // Several words give the first and last initials, so 'mary jane watson' skips jane, and a
    // blank name falls back to '?'. Upper-casing can lengthen the result: ß becomes SS.
    expect(DsAvatar.initialsOf(name)).toBe(initials);
  });

  it('is read as the full name, not the initials', () => {
    render(<DsAvatar name="  Kenji Sato " size={40} />);
    expect(screen.getByRole('img', { name: 'Kenji Sato' })).toHaveTextContent('KS');
  });

  it('colorFor: stable per name, equal for code-unit sums 7 apart, first colour for empty', () => {
    expect(DsAvatar.colorFor('Kenji')).toBe(DsAvatar.colorFor('Kenji'));
    // 'A' (65) and 'H' (72) differ by 7; ' A' keeps its untrimmed space in the sum.
    expect(DsAvatar.colorFor('A')).toBe(DsAvatar.colorFor('H'));
    // In code units ' A' sums to 32 + 65 = 97, and 97 % 7 = 6, whereas 'A' gives 65 % 7 = 2.
    expect(DsAvatar.colorFor(' A')).not.toBe(DsAvatar.colorFor('A'));
    expect(DsAvatar.colorFor('')).toBe('#6C5CE7');
    expect(DsAvatar.colorFor('A')).toBe(DsAvatar.colors[65 % 7]);
  });
});

describe('DsCard', () => {
  it('a tappable card is one button named by its label, and inner buttons stay separate', async () => {
    const onTap = vi.fn();
    const onSave = vi.fn();
    render(
      <DsCard padding={12} onTap={onTap} semanticLabel="Canal house, Lisbon, $120 a night">
        <p>Canal house</p>
        <button type="button" onClick={onSave}>
          Save
        </button>
      </DsCard>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Canal house, Lisbon, $120 a night' }));
    expect(onTap).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledOnce();
    // Still one call: Save is not nested in the card's own button but sits beside it, so its click
    // never reaches `onTap`.
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('DsSectionHeader', () => {
  it('is a heading with an optional action', async () => {
    const onAction = vi.fn();
    render(
      <DsSectionHeader title="Popular in Kyoto" actionLabel="See all" onAction={onAction} padding={16} />,
    );
    expect(screen.getByRole('heading', { name: 'Popular in Kyoto' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledOnce();
  });
});
