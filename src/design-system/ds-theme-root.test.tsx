/*
 * Renders the theme root and checks both of its outputs: the attribute and custom properties on an
 * element, and the context value, which a probe component prints as text. The default target is
 * the document element, which outlives each render, so removal on unmount is checked too. The mode
 * change uses a detached element instead.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DsThemeRoot } from './ds-theme-root';
import { useDs } from './theme/ds-context';
import { DsThemeData } from './theme/ds-theme-data';

function Probe() {
  const { isDark, window, colors } = useDs();
  return <p>{`${isDark ? 'dark' : 'light'} ${window} ${colors.surface}`}</p>;
}

const root = document.documentElement;

describe('DsThemeRoot', () => {
  it('writes the theme on the root element and tells views which one is active', () => {
    // jsdom's window is 1024 wide.
    const { unmount } = render(
      <DsThemeRoot mode="light">
        <Probe />
      </DsThemeRoot>,
    );
    expect(root).toHaveAttribute('data-theme', 'light');
    expect(root.style.getPropertyValue('--ds-surface')).toBe('#ffffff');
    expect(root.style.getPropertyValue('--ds-font-body-large')).toMatch(/^400 1rem\/1\.5 /);
    expect(screen.getByText(/^light expanded #ffffff$/)).toBeInTheDocument();
    unmount();
    expect(root).not.toHaveAttribute('data-theme');
    expect(root.style.getPropertyValue('--ds-surface')).toBe('');
  });

  it('moves to the dark colours when the mode changes', async () => {
    const target = document.createElement('div');
    // Both renders must get the same element: a new target would clear the record of the painted
    // theme, and the change would be painted without animation.
    const { rerender } = render(<DsThemeRoot mode="light" target={target} />);
    rerender(<DsThemeRoot mode="dark" target={target} />);
    expect(target).toHaveAttribute('data-theme', 'dark');
    const dark = DsThemeData.dark().colors.surface;
    // The attribute flips at once, but the colours may need the 200 ms animation to arrive, hence
    // the wait.
    await waitFor(() => expect(target.style.getPropertyValue('--ds-surface')).toBe(dark));
  });

  it('refuses to serve the theme outside a root', () => {
    expect(() => render(<Probe />)).toThrow(/DsThemeRoot/);
  });
});
