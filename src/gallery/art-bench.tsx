import { useLayoutEffect, useState } from 'react';
import { DsArt } from '../design-system/art/ds-art';
import { DsArtStyle } from '../design-system/art/ds-art-style';

/** How many pictures a full catalogue shows: thirty listings of five photos. */
const pictures = 150;

declare global {
  interface Window {
    /** Renders the catalogue's pictures and resolves with the milliseconds to the frame that shows them. */
    lodgeraArtBench?: () => Promise<number>;
  }
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The benchmark page (`gallery.html?bench=art`): 150 measured 300 × 200 boxes of art, as the
 * listing cards draw them, timed from the render to the frame in which every one has its picture.
 */
export function ArtBench() {
  const [run, setRun] = useState(0);

  useLayoutEffect(() => {
    window.lodgeraArtBench = async () => {
      setRun(0);
      await nextFrame();
      const started = performance.now();
      setRun((n) => n + 1);
      for (;;) {
        await nextFrame();
        if (document.querySelectorAll('[data-bench-box] svg').length === pictures) break;
      }
      return performance.now() - started;
    };
  }, []);

  if (run === 0) return <p>Ready</p>;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {Array.from({ length: pictures }, (_, i) => (
        <div key={`${run}-${i}`} data-bench-box style={{ width: 300, height: 200 }}>
          <DsArt seed={i * 7 - 60} style={DsArtStyle.values[i % DsArtStyle.values.length]} />
        </div>
      ))}
    </div>
  );
}
