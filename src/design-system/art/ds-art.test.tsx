import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DsArt } from './ds-art';
import { DsArtStyle } from './ds-art-style';

// The pictures share one observer, made on first use: this file's own, driven by hand (jsdom
// lays nothing out and has none).
const resized = vi.hoisted(() => {
  type Entry = { target: Element; contentRect: { width: number; height: number } };
  let callback: ((entries: Entry[]) => void) | undefined;
  window.ResizeObserver = class {
    constructor(cb: (entries: Entry[]) => void) {
      callback = cb;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  return {
    report(target: Element, width: number, height: number) {
      act(() => callback?.([{ target, contentRect: { width, height } }]));
    },
  };
});

describe('DsArt', () => {
  it('draws the picture at a given size, hidden from assistive technology', () => {
    const { container } = render(<DsArt seed={12} style={DsArtStyle.aurora} width={300} height={200} />);
    const box = container.firstElementChild!;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box.querySelector('svg')).toHaveAttribute('viewBox', '0 0 300 200');
  });

  it('keeps gradient ids apart between two pictures of the same seed', () => {
    const { container } = render(
      <>
        <DsArt seed={2} style={DsArtStyle.rings} width={100} height={100} />
        <DsArt seed={2} style={DsArtStyle.rings} width={100} height={100} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it('draws nothing, and does not fail, in a box with no size', () => {
    // jsdom lays nothing out, so a measured box is 0 × 0.
    const { container } = render(<DsArt seed={5} style={DsArtStyle.landscape} />);
    expect(container.querySelector('svg')).toBeNull();
    render(<DsArt seed={5} style={DsArtStyle.room} width={0} height={120} />);
    expect(document.querySelector('svg')).toBeNull();
  });

  it('draws a box of known shape at once, and redraws at the exact size only for another shape', () => {
    const { container } = render(<DsArt seed={9} style={DsArtStyle.landscape} aspect={1.5} />);
    const box = container.firstElementChild!;
    const svg = () => box.querySelector('svg')!;
    expect(svg()).toHaveAttribute('viewBox', '0 0 360 240');
    expect(svg()).toHaveAttribute('preserveAspectRatio', 'xMidYMid slice');
    const first = box.innerHTML;

    resized.report(box, 300, 200); // the same shape: only scaled, the markup is untouched
    expect(box.innerHTML).toBe(first);
    resized.report(box, 300, 100); // another shape: drawn for the box itself
    expect(svg()).toHaveAttribute('viewBox', '0 0 300 100');
    expect(svg()).not.toHaveAttribute('preserveAspectRatio');
    resized.report(box, 0, 0); // hidden: keeps what it shows
    expect(svg()).toHaveAttribute('viewBox', '0 0 300 100');
    resized.report(box, 450, 300); // back to the given shape: the same picture as at first
    expect(box.innerHTML).toBe(first);
  });
});
