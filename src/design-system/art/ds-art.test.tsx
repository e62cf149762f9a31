import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DsArt } from './ds-art';
import { DsArtStyle } from './ds-art-style';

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
});
