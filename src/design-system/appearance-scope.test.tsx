/*
 * Exercises the scope component against the real document root, since text size and direction are
 * written to the html element and not only to the wrapper. Each test renders through one helper,
 * changes the appearance inside act so the subscribed scope re-renders, then reads the root's
 * inline styles and attributes. The root outlives a test, so the cleanup after each one matters.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DsAppearance } from './appearance';
import { DsAppearanceScope } from './appearance-scope';

const root = document.documentElement;

afterEach(() => {
  // Unmount first: the last scope out restores the root, which would undo this reset.
  cleanup();
  root.removeAttribute('style');
  root.removeAttribute('dir');
});

function show(appearance: DsAppearance) {
  return render(
    <DsAppearanceScope appearance={appearance}>
      <p>Inside</p>
    </DsAppearanceScope>,
  );
}

describe('DsAppearanceScope', () => {
  it('leaves the root font size alone at a text scale of 1', () => {
    root.style.fontSize = '18px';
    show(new DsAppearance());
    expect(root.style.fontSize).toBe('18px');
  });

  it('sets the root font size from the browser’s own size and the text scale, clamped to 3×', () => {
    const appearance = new DsAppearance();
    appearance.textScale = 1.5;
    show(appearance);
    expect(root.style.fontSize).toBe('24px');

    // load keeps 2.6 as it is, where the setter would have cut it to 2.0, and 2.6 is still under
    // the scope's bound of 3.
    act(() => appearance.load({ textScale: 2.6 }));
    expect(root.style.fontSize).toBe(`${16 * 2.6}px`);

    act(() => {
      appearance.textScale = 1;
    });
    expect(root.style.fontSize).toBe('');
  });

  it('measures the browser’s size without its own override', () => {
    const appearance = new DsAppearance();
    appearance.textScale = 2;
    show(appearance);
    act(() => {
      appearance.textScale = 1.5;
    });
    // 16 px × 1.5, not the 32 px already applied × 1.5.
    expect(root.style.fontSize).toBe('24px');
  });

  it('turns the direction to right-to-left and back on every change', () => {
    const appearance = new DsAppearance();
    show(appearance);
    const scope = screen.getByText('Inside').parentElement!;
    expect(root).toHaveAttribute('dir', 'ltr');
    act(() => {
      appearance.rtl = true;
    });
    expect(root).toHaveAttribute('dir', 'rtl');
    expect(scope).toHaveAttribute('dir', 'rtl');
    act(() => {
      appearance.rtl = false;
    });
    expect(scope).toHaveAttribute('dir', 'ltr');
  });

  it('gives the root back as it found it when the last scope goes', () => {
    root.setAttribute('dir', 'ltr');
    const appearance = new DsAppearance();
    appearance.load({ rtl: true, textScale: 1.25 });
    // Both scopes share one saved root state. The first unmount lowers the count from 2 to 1 and
    // restores nothing; the second reaches 0 and puts back the ltr recorded before the first scope
    // wrote rtl.
    const first = show(appearance);
    const second = show(appearance);
    first.unmount();
    expect(root).toHaveAttribute('dir', 'rtl');
    second.unmount();
    expect(root).toHaveAttribute('dir', 'ltr');
    expect(root.style.fontSize).toBe('');
  });
});
