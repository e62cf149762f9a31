/*
 * Checks the tooltip through DsIconButton, with real timers and simulated pointer and keyboard
 * input. Hover opens it after a delay and keyboard focus at once, while leaving or Escape closes
 * it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DsIconButton } from '../buttons/ds-icon-button';

// The tooltip text is hidden from assistive technology, so it is found by its text.
const tooltip = () => screen.queryByText('Share', { selector: '[aria-hidden="true"]' });

describe('DsTooltip', () => {
  it('shows on hover after a short delay and leaves the button named by the same text', async () => {
    const user = userEvent.setup();
    render(<DsIconButton icon="share" tooltip="Share" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Share' });
    await user.hover(button);
    // Nothing has closed yet, so lastHiddenAt is -Infinity and the 600 ms hover delay applies. A
    // tooltip hidden under 300 ms earlier would make this one show at once.
    expect(tooltip()).toBeNull();
    await expect.poll(tooltip, { timeout: 1500 }).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBe(button);
    await user.unhover(button);
    expect(tooltip()).toBeNull();
  });

  it('shows on keyboard focus and closes with Escape, leaving the focus where it was', async () => {
    const user = userEvent.setup();
    render(<DsIconButton icon="share" tooltip="Share" onPressed={() => {}} />);
    await user.tab();
    expect(tooltip()).not.toBeNull();
    await user.keyboard('{Escape}');
    expect(tooltip()).toBeNull();
    // Escape only clears the anchor, which unmounts the label; the button itself stays mounted and
    // focused.
    expect(screen.getByRole('button', { name: 'Share' })).toHaveFocus();
  });

  it('keeps the button’s own handlers', async () => {
    const user = userEvent.setup();
    let pressed = 0;
    render(<DsIconButton icon="share" tooltip="Share" onPressed={() => pressed++} />);
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(pressed).toBe(1);
  });
});
