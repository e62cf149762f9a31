import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import type { Listing } from '../../domain';
import { useBookingData, usePageActive } from '../../state';
import { ListingPhoto } from '../../widgets/listing-photo';
import { useBack } from '../../widgets/use-back';
import { photoTag } from './view-transition';
import styles from './photo-viewer-screen.module.css';

export interface PhotoViewerScreenProps {
  id: string;
  /** The photo shown first; out-of-range values (a hand-made link) are brought into range. */
  i: number;
}

const maxZoom = 4;

function isRtl(el: HTMLElement): boolean {
  return getComputedStyle(el).direction === 'rtl';
}

interface PhotoPageProps {
  listing: Listing;
  index: number;
  current: boolean;
  /** The page is on top, so its current photo may carry the transition name. */
  active: boolean;
  onZoomed: (zoomed: boolean) => void;
  zoomRef: (ref: ReactZoomPanPinchContentRef | null) => void;
}

function PhotoPage({ listing, index, current, active, onZoomed, zoomRef }: PhotoPageProps) {
  const [zoomed, setZoomed] = useState(false);
  const tag = photoTag(listing.id, index);
  return (
    <div className={styles.page} aria-hidden={!current || undefined}>
      <TransformWrapper
        ref={zoomRef}
        minScale={1}
        maxScale={maxZoom}
        centerOnInit
        doubleClick={{ mode: 'toggle', step: 1 }}
        // At rest a one-finger drag turns the page; once zoomed in it pans the photo.
        panning={{ disabled: !zoomed, velocityDisabled: true }}
        onTransform={(_, state) => {
          const next = state.scale > 1.01;
          if (next !== zoomed) {
            setZoomed(next);
            onZoomed(next);
          }
        }}
      >
        <TransformComponent wrapperClass={styles.zoomArea} contentClass={styles.zoomContent}>
          <div
            className={styles.photo}
            role="img"
            aria-label={`Photo ${index + 1} of ${listing.photoCount}`}
            data-photo-tag={tag}
            data-photo-current={(current && active) || undefined}
            style={current && active ? { viewTransitionName: tag } : undefined}
          >
            <ListingPhoto listing={listing} index={index} />
          </div>
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

function Viewer({ listing, initial }: { listing: Listing; initial: number }) {
  const back = useBack();
  const active = usePageActive();
  const count = listing.photoCount;
  const [shown, setShown] = useState(initial);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const zooms = useRef<(ReactZoomPanPinchContentRef | null)[]>([]);

  // Start at the initial photo before the first paint, so the first one never flashes by.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    el.scrollLeft = (isRtl(el) ? -1 : 1) * initial * el.clientWidth;
  }, [initial]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (el.clientWidth === 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(Math.abs(el.scrollLeft) / el.clientWidth)));
    if (index === shown) return;
    // The photo left behind goes back to its full view for when the guest returns to it.
    void zooms.current[shown]?.resetTransform(0);
    setShown(index);
  };

  const turn = (delta: number) => {
    const el = pager.current;
    if (!el) return;
    const target = Math.min(count - 1, Math.max(0, shown + delta));
    el.scrollTo({ left: (isRtl(el) ? -1 : 1) * target * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <div className={styles.viewer}>
      <header className={styles.top}>
        <DsIconButton icon="arrow_back" tooltip="Back" onPressed={back} className={styles.light} />
        <h1 className={styles.title} aria-live="polite">{`${shown + 1} / ${count}`}</h1>
        <span className={styles.balance} />
      </header>
      <main className={styles.stage}>
        <div
          ref={pager}
          className={styles.pager}
          data-zoomed={zoomed || undefined}
          onScroll={onScroll}
          // Focusable so that the arrow keys turn the pages.
          tabIndex={0}
          role="group"
          aria-roledescription="carousel"
          aria-label="Photos"
        >
          {Array.from({ length: count }, (_, i) => (
            <PhotoPage
              key={i}
              listing={listing}
              index={i}
              current={i === shown}
              active={active}
              onZoomed={(z) => i === shown && setZoomed(z)}
              zoomRef={(ref) => {
                zooms.current[i] = ref;
              }}
            />
          ))}
        </div>
        <div className={styles.turns}>
          <DsIconButton
            icon="chevron_left"
            tooltip="Previous photo"
            onPressed={shown > 0 ? () => turn(-1) : undefined}
            className={styles.turn}
          />
          <DsIconButton
            icon="chevron_right"
            tooltip="Next photo"
            onPressed={shown < count - 1 ? () => turn(1) : undefined}
            className={styles.turn}
          />
        </div>
      </main>
    </div>
  );
}

/** The viewer of a listing that is not there (a hand-made link): still a way out, not a black page. */
function NothingToShow({ loading }: { loading: boolean }) {
  const back = useBack();
  return (
    <div className={styles.empty} aria-busy={loading || undefined}>
      <header className={styles.top}>
        <DsIconButton icon="arrow_back" tooltip="Back" onPressed={back} className={styles.light} />
        <h1 className={styles.title}>Photos</h1>
        <span className={styles.balance} />
      </header>
      {!loading && (
        <main className={styles.stage}>
          <p className={styles.none}>No photos to show.</p>
        </main>
      )}
    </div>
  );
}

/** A listing's photos full screen on black, one per page, each zoomable with two fingers and pannable. */
export function PhotoViewerScreen({ id, i }: PhotoViewerScreenProps) {
  const snapshot = useBookingData();
  const listing = snapshot.value?.listing(id);
  if (!listing) return <NothingToShow loading={snapshot.status === 'loading'} />;
  const initial = Math.min(listing.photoCount - 1, Math.max(0, Number.isInteger(i) ? i : 0));
  return <Viewer listing={listing} initial={initial} />;
}
