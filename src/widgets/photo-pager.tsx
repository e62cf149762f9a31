import { useEffect, useRef, useState, type UIEvent } from 'react';
import type { Listing } from '../domain';
import { ListingPhoto } from './listing-photo';
import { whenIdle } from './when-idle';
import { whenNear } from './when-near';
import styles from './photo-pager.module.css';

export const pagerPhotoCount = 5;

export interface PhotoPagerProps {
  listing: Listing;
  /** A tap on a photo (the pager takes the pointer so that it can be swiped). */
  onTap: () => void;
  /** Each page's width-to-height ratio when the layout fixes it. */
  aspect?: number;
}

/**
 * A listing's five photos side by side, one page per swipe, with page dots.
 * A page's artwork is drawn the first time it comes into view; the cover at
 * once and its neighbour in the first idle moment after the pager comes near
 * the window (the frame that shows a card has enough to draw), well before a
 * swipe could show it empty. A card built ahead out of sight carries its cover
 * alone, so showing it draws one picture, not two.
 * Decorative: the card around it carries the words.
 */
export function PhotoPager({ listing, onTap, aspect }: PhotoPagerProps) {
  const [page, setPage] = useState(0);
  const [reached, setReached] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const next = () => setReached((r) => Math.max(r, 1));
    let cancelIdle = () => {};
    // The timeout bounds the wait on a screen that never goes idle.
    const idle = () => (cancelIdle = whenIdle(next, { timeoutMs: 300 }));
    const cancelNear = pager.current ? whenNear(pager.current, idle) : (idle(), () => {});
    return () => {
      cancelNear();
      cancelIdle();
    };
  }, []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (el.clientWidth === 0) return;
    // Right-to-left scrolling reports negative offsets.
    const index = Math.min(
      pagerPhotoCount - 1,
      Math.max(0, Math.round(Math.abs(el.scrollLeft) / el.clientWidth)),
    );
    setPage(index);
    setReached((r) => Math.max(r, Math.min(pagerPhotoCount - 1, index + 1)));
  };

  return (
    <>
      <div ref={pager} className={styles.pager} onScroll={onScroll} onClick={onTap} tabIndex={-1}>
        {Array.from({ length: pagerPhotoCount }, (_, i) => (
          <div key={i} className={styles.page}>
            {i <= reached && <ListingPhoto listing={listing} index={i} aspect={aspect} />}
          </div>
        ))}
      </div>
      <div className={styles.dots}>
        {Array.from({ length: pagerPhotoCount }, (_, i) => (
          <span key={i} className={styles.dot} data-current={i === page || undefined} />
        ))}
      </div>
    </>
  );
}
