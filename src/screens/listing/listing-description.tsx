import { useLayoutEffect, useRef } from 'react';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { useReducedMotion } from '../../design-system/tokens/ds-motion';
import styles from './listing-description.module.css';

export interface ListingDescriptionProps {
  text: string;
  expanded: boolean;
  onToggle: () => void;
}

const durationMs = 250;

/**
 * The description, cut after four lines until expanded. The box animates
 * between the two heights (at once under reduced motion); the height is left
 * to the content again when the animation ends, so text scaling and window
 * resizes keep working.
 */
export function ListingDescription({ text, expanded, onToggle }: ListingDescriptionProps) {
  const reduced = useReducedMotion();
  const box = useRef<HTMLDivElement>(null);
  const lastHeight = useRef<number | null>(null);
  const first = useRef(true);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // Nothing to animate when the page is built; reading a height here would make the browser
    // lay out the whole new page inside this commit. The press remembers the height it leaves.
    if (first.current) {
      first.current = false;
      return;
    }
    const to = el.scrollHeight;
    const from = lastHeight.current;
    lastHeight.current = to;
    if (reduced || from === null || from === to || typeof el.animate !== 'function') return;
    el.animate([{ blockSize: `${from}px` }, { blockSize: `${to}px` }], {
      duration: durationMs,
      easing: 'cubic-bezier(0.2, 0, 0, 1)',
    });
  }, [expanded, reduced]);

  const remember = () => {
    if (box.current) lastHeight.current = box.current.getBoundingClientRect().height;
  };

  return (
    <div className={styles.wrap}>
      <div ref={box} className={styles.box}>
        <p className={styles.text} data-expanded={expanded || undefined}>
          {text}
        </p>
      </div>
      <div className={styles.action}>
        <DsButton
          label={expanded ? 'Show less' : 'Show more'}
          variant="ghost"
          size="small"
          onPressed={() => {
            remember();
            onToggle();
          }}
        />
      </div>
    </div>
  );
}
