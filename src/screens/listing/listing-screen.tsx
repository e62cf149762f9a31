import { useCallback, useEffect, useRef, useState } from 'react';
import { DsBottomBar } from '../../design-system/components/layout/ds-bottom-bar';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsToast } from '../../design-system/components/feedback/ds-toast';
import { dsViewport, useDsWindow } from '../../design-system/tokens/ds-breakpoints';
import { useDsOverlays } from '../../design-system/components/overlays/overlay-context';
import type { Listing } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import {
  blockedDaysController,
  useAppStore,
  useClock,
  useMapTiles,
  useNavigator,
  useSearch,
  useSearchQuery,
} from '../../state';
import { DataView } from '../../widgets/data-view';
import { useRunBooking } from '../../widgets/run-booking';
import { useViewContext } from '../../widgets/view-context';
import { operationFailedText } from '../../widgets/failure-text';
import { ListingDetails } from './listing-details';
import { ListingGallery } from './listing-gallery';
import { checkoutLocation, newestFirst, type ExperienceTime } from './listing-texts';
import { ListingTopBar } from './listing-top-bar';
import { ReservePanel } from './reserve-panel';
import { NoLongerListed } from '../../widgets/no-longer-listed';
import { listingLink, shareListingLink } from './share-link';
import { useBack } from '../../widgets/use-back';
import { flyTo } from './view-transition';
import { whenIdle } from '../../widgets/when-idle';
import styles from './listing-screen.module.css';

/** The pickers' code: fetched when the browser is idle after the page shows, or at the first press. */
const loadPickers = () => import('../../widgets/pickers');

export interface ListingScreenProps {
  id: string;
  /** Fetches the photo viewer's code; the photo flies into the viewer once it is in. */
  photoViewerCode?: () => Promise<unknown>;
}

interface ContentProps {
  data: BookingData;
  listing: Listing;
  page: number;
  setPage: (page: number) => void;
  expanded: boolean;
  setExpanded: (update: (expanded: boolean) => boolean) => void;
  time: ExperienceTime;
  setTime: (time: ExperienceTime) => void;
  photoViewerCode?: () => Promise<unknown>;
}

function ListingContent({
  data,
  listing,
  page,
  setPage,
  expanded,
  setExpanded,
  time,
  setTime,
  photoViewerCode,
}: ContentProps) {
  const wide = useDsWindow() === 'expanded';
  const navigator = useNavigator();
  const overlays = useDsOverlays();
  const context = useViewContext();
  const runBooking = useRunBooking();
  const search = useSearch();
  const query = useSearchQuery();
  const store = useAppStore();
  const clock = useClock();
  const tiles = useMapTiles();
  const back = useBack();
  const city = data.city(listing.cityId);
  const reviews = newestFirst(data.reviewsOf(listing.id));
  const id = listing.id;
  const bottomBar = useRef<HTMLElement>(null);

  const openPhoto = (index: number, from: HTMLElement | null) => {
    const tag = from?.dataset.photoTag ?? '';
    flyTo(from, tag, () => void navigator.push(`/listing/${encodeURIComponent(id)}/photos?i=${index}`), {
      code: photoViewerCode,
      stillWanted: () => context.isShown(),
    });
  };
  const openReviews = () => void navigator.push(`/listing/${encodeURIComponent(id)}/reviews`);

  const share = async () => {
    const copied = await shareListingLink(listing.title, listingLink(id));
    if (!context.isShown()) return;
    if (copied) DsToast.show(overlays, 'Link copied', 'success');
    else DsToast.show(overlays, 'The link could not be copied', 'danger');
  };

  const messageHost = async () => {
    const thread = await runBooking((repo) => repo.threadFor(id));
    if (thread && context.isShown()) void navigator.push(`/inbox/${encodeURIComponent(thread.id)}`);
  };

  /** The pickers, or undefined (after a toast) when their code cannot be fetched or the page has gone. */
  const pickers = async () => {
    try {
      const loaded = await loadPickers();
      return context.isShown() ? loaded : undefined;
    } catch {
      if (context.isShown()) DsToast.show(overlays, operationFailedText, 'danger');
      return undefined;
    }
  };

  const choose = async () => {
    const loaded = await pickers();
    if (!loaded) return;
    const { pickDates, pickSlot } = loaded;
    const blocked = store.get(blockedDaysController).load(id);
    if (listing.isExperience) {
      const choice = await pickSlot(overlays, listing, time.day, time.slot, { blocked, clock });
      if (choice && context.isShown()) setTime({ day: choice.day, slot: choice.slot });
      return;
    }
    const dates = await pickDates(overlays, query.dates ?? undefined, {
      minNights: listing.minNights,
      blocked,
      clock,
    });
    if (dates) search.update((q) => q.copyWith({ dates: () => dates }));
  };

  const chooseGuests = async () => {
    const loaded = await pickers();
    if (!loaded) return;
    const guests = await loaded.pickGuests(overlays, query.guests, listing.maxGuests, listing.petsAllowed);
    if (guests) search.update((q) => q.copyWith({ guests }));
  };

  // After the listing's first frames: a tap on the dates or guests loads them itself meanwhile.
  useEffect(() => whenIdle(() => void loadPickers().catch(() => {}), { afterMs: 1000, timeoutMs: 2000 }), []);

  const reserve = () => void navigator.push(checkoutLocation(listing, time));

  const details = (
    <ListingDetails
      listing={listing}
      city={city}
      reviews={reviews}
      tiles={tiles}
      expanded={expanded}
      onToggleExpanded={() => setExpanded((e) => !e)}
      onReviews={openReviews}
      onMessageHost={() => void messageHost()}
      bottomBar={wide ? undefined : bottomBar}
    />
  );
  const panel = (card: boolean) => (
    <ReservePanel
      listing={listing}
      query={query}
      time={time}
      card={card}
      onChoose={() => void choose()}
      onGuests={() => void chooseGuests()}
      onReserve={reserve}
    />
  );
  const topBar = (overPhoto: boolean) => (
    <ListingTopBar listing={listing} overPhoto={overPhoto} onBack={back} onShare={() => void share()} />
  );

  if (wide) {
    return (
      <div className={styles.wide}>
        <header className={styles.wideTop}>{topBar(false)}</header>
        <main className={styles.wideBody}>
          <ListingGallery
            listing={listing}
            page={page}
            onPageChanged={setPage}
            onOpen={openPhoto}
            height={420}
            rounded
          />
          <div className={styles.columns}>
            {details}
            <aside className={styles.side} aria-label="Reserve">
              <DsCard padding={16}>{panel(true)}</DsCard>
            </aside>
          </div>
        </main>
      </div>
    );
  }
  return (
    <div className={styles.narrow}>
      <main className={styles.narrowBody}>
        <div className={styles.hero}>
          <ListingGallery
            listing={listing}
            page={page}
            onPageChanged={setPage}
            onOpen={openPhoto}
            height={300}
            // The narrow gallery spans the window: its shape is known without a layout.
            aspect={dsViewport().width / 300}
          />
          <header>{topBar(true)}</header>
        </div>
        <div className={styles.narrowDetails}>{details}</div>
      </main>
      <aside ref={bottomBar} className={styles.bottom} aria-label="Reserve">
        <DsBottomBar>{panel(false)}</DsBottomBar>
      </aside>
    </div>
  );
}

/**
 * One listing: the gallery, its facts, host, policies, amenities, map and
 * reviews, and the reserve panel (a bottom bar on narrow windows, a side card
 * from 840 px). The photo page, the expanded description and an experience's
 * chosen time live as long as the screen; dates and guests are the search's.
 */
export function ListingScreen({ id, photoViewerCode }: ListingScreenProps) {
  const [page, setPage] = useState(0);
  const [expanded, setExpandedState] = useState(false);
  const [time, setTime] = useState<ExperienceTime>({});
  const setExpanded = useCallback((update: (e: boolean) => boolean) => setExpandedState(update), []);
  return (
    <DataView
      builder={(data) => {
        const listing = data.listing(id);
        if (!listing) return <NoLongerListed />;
        return (
          <ListingContent
            data={data}
            listing={listing}
            page={page}
            setPage={setPage}
            expanded={expanded}
            setExpanded={setExpanded}
            time={time}
            setTime={setTime}
            photoViewerCode={photoViewerCode}
          />
        );
      }}
    />
  );
}
