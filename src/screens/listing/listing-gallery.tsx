import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type UIEvent } from 'react';
import type { Listing } from '../../domain';
import { ListingPhoto } from '../../widgets/listing-photo';
import { photoTag } from './view-transition';
import { whenIdle } from '../../widgets/when-idle';
import styles from './listing-gallery.module.css';

export interface ListingGalleryProps {
  listing: Listing;
  page: number;
  onPageChanged: (page: number) => void;
  /** Opens the photo at `page` full screen; `from` is the photo shown, for the flight into the viewer. */
  onOpen: (page: number, from: HTMLElement | null) => void;
  /** Gallery height in px. */
  height: number;
  /** Rounded corners (the wide layout). */
  rounded?: boolean;
  /** The photos' width-to-height ratio when the layout fixes it: drawn without measuring first. */
  aspect?: number;
}

/**
 * The listing's photos, one page per swipe, with the page counter. For
 * assistive technology the whole pager is one button that opens the viewer.
 * A page's artwork is drawn once it is about to come into view.
 */
export function ListingGallery({
  listing,
  page,
  onPageChanged,
  onOpen,
  height,
  rounded,
  aspect,
}: ListingGalleryProps) {
  const count = listing.photoCount;
  const [reached, setReached] = useState(page);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const pager = useRef<HTMLDivElement>(null);
  const [startPage] = useState(page);

  // The page is the screen's, so a gallery built anew (the window crossing into or out of the
  // wide layout) opens at it; otherwise the counter would name another photo than the one shown.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || startPage === 0) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollLeft = (rtl ? -1 : 1) * startPage * el.clientWidth;
  }, [startPage]);

  // The next page's artwork is drawn in the first idle moment after the page is shown, well
  // before a swipe could reach it; the frame that opens the page draws only the photo in view.
  useEffect(
    () =>
      whenIdle(() => setReached((r) => Math.max(r, Math.min(count - 1, startPage + 1))), { timeoutMs: 300 }),
    [count, startPage],
  );

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (el.clientWidth === 0) return;
    // Right-to-left scrolling reports negative offsets.
    const index = Math.min(count - 1, Math.max(0, Math.round(Math.abs(el.scrollLeft) / el.clientWidth)));
    if (index !== page) onPageChanged(index);
    setReached((r) => Math.max(r, Math.min(count - 1, index + 1)));
  };

  const open = () => onOpen(page, pages.current[page] ?? null);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };

  return (
    <div className={styles.gallery} style={{ blockSize: `${height}px` }} data-rounded={rounded || undefined}>
      <div
        ref={pager}
        className={styles.pager}
        role="button"
        tabIndex={0}
        aria-label={`Photo ${page + 1} of ${count}. Double tap to open full screen`}
        onScroll={onScroll}
        onClick={open}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            ref={(el) => {
              pages.current[i] = el;
            }}
            className={styles.page}
            data-photo-tag={photoTag(listing.id, i)}
            aria-hidden
          >
            {i <= reached && <ListingPhoto listing={listing} index={i} aspect={aspect} />}
          </div>
        ))}
      </div>
      <span className={styles.counter} aria-hidden>
        {page + 1} / {count}
      </span>
    </div>
  );
}
