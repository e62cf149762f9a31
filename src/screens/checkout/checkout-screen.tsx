/*
 * Runs the checkout for one listing: trip, payment, review, then payment and booking in one go.
 * The outer component holds what the guest has entered and looks up the listing; the content
 * component below it works out the stay from the search or the route, prices it and draws the
 * current step. Changes to dates and guests go into the shared search and come back through its
 * query, so the price follows them. A single bottom button moves forward, and on the last step it
 * starts the payment, which holds back navigation until it settles and then clears the dates
 * before moving to the booked page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DsBottomBar } from '../../design-system/components/layout/ds-bottom-bar';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsStepper } from '../../design-system/components/inputs/ds-stepper';
import { Pricing, type Listing } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import {
  blockedDaysController,
  useAppStore,
  useClock,
  useNavigator,
  usePageActive,
  usePaymentService,
  useSearch,
  useSearchQuery,
} from '../../state';
import { addCard } from '../../widgets/add-card/add-card';
import { DataView } from '../../widgets/data-view';
import { NoLongerListed } from '../../widgets/no-longer-listed';
import { pickDates, pickGuests } from '../../widgets/pickers';
import { ScreenTopBar } from '../../widgets/screen-top-bar';
import { useBack } from '../../widgets/use-back';
import { useViewContext } from '../../widgets/view-context';
import {
  backTooltip,
  checkoutSteps,
  isRequest,
  lastStep,
  messageProblem,
  nextLabel,
  noStayTitle,
  paymentFailedText,
  screenTitle,
  stayOf,
} from './checkout-texts';
import { ErrorBanner } from './error-banner';
import { ListingSummary } from './listing-summary';
import { payAndBook } from './pay-and-book';
import { PaymentStep } from './payment-step';
import { ReviewStep } from './review-step';
import { TripStep } from './trip-step';
import styles from './checkout-screen.module.css';

export interface CheckoutScreenProps {
  id: string;
  /** An experience's day, from the route. */
  day: Date | undefined;
  /** An experience's start time, from the route. */
  slot: string | undefined;
}

/** What the guest has entered so far; it lives as long as the screen. */
interface Flow {
  /**
   * Zero-based index into the checkout steps: 0 is the trip, 1 the payment, 2 the review.
   */
  step: number;
  setStep: (update: (step: number) => number) => void;
  /**
   * Undefined until the guest picks a method; the first available one stands in until then.
   */
  methodId: string | undefined;
  setMethodId: (id: string) => void;
  /**
   * Drives what is drawn, namely the button's loading state and the disabled back button. The
   * guard against repeated presses is a ref in the content component.
   */
  busy: boolean;
  setBusy: (busy: boolean) => void;
  error: string | undefined;
  setError: (error: string | undefined) => void;
  message: string;
  setMessage: (message: string) => void;
}

function useFlow(): Flow {
  const [step, setStep] = useState(0);
  const [methodId, setMethodId] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const [message, setMessage] = useState('');
  return {
    step,
    setStep,
    methodId,
    setMethodId,
    busy,
    setBusy,
    error,
    setError,
    message,
    setMessage,
  };
}

function NoStay({ listing }: { listing: Listing }) {
  const navigator = useNavigator();
  const back = useBack();
  const listingLocation = `/listing/${encodeURIComponent(listing.id)}`;
  // Opened from a link, the checkout has no listing under it: put the listing in its place.
  const toListing = () => {
    // The last entry is this checkout and the one before it is the page underneath. With
    // /listing/l4 below /checkout/l4 a step back is enough; otherwise the listing is navigated to.
    // The path is encoded the same way on both sides, or the comparison would miss.
    const pages = navigator.pages;
    if (pages[pages.length - 2]?.location === listingLocation) back();
    else navigator.go(listingLocation);
  };
  return (
    <div className={styles.page}>
      <ScreenTopBar title={screenTitle(listing)} />
      <main className={styles.empty}>
        <DsEmptyState
          icon="calendar_month"
          title={noStayTitle(listing)}
          actionLabel="Back to the listing"
          onAction={toListing}
        />
      </main>
    </div>
  );
}

interface ContentProps {
  data: BookingData;
  listing: Listing;
  day: Date | undefined;
  slot: string | undefined;
  flow: Flow;
}

/**
 * Every hook here has to run before the early return for a missing stay, because React needs the
 * same hooks in the same order on each render, and the stay can come and go while the screen is
 * mounted.
 */
function CheckoutContent({ data, listing, day, slot, flow }: ContentProps) {
  const { step, setStep, busy, setBusy, error, setError, message } = flow;
  // True from the press that starts a payment until it has settled, ahead of any render.
  const busyNow = useRef(false);
  const navigator = useNavigator();
  const active = usePageActive();
  const context = useViewContext();
  const search = useSearch();
  const query = useSearchQuery();
  const store = useAppStore();
  const clock = useClock();
  const payments = usePaymentService();
  const top = useRef<HTMLDivElement>(null);

  const stay = stayOf(listing, day, query);
  const party = query.guests;
  const request = isRequest(listing);
  const methods = data.payments;
  // Falls back to the first method when nothing is chosen or the chosen id is not in the list. It
  // is undefined when the list is empty, which the payment checks for.
  const method = methods.find((m) => m.id === flow.methodId) ?? methods[0];

  const stepBack = useCallback(() => setStep((s) => Math.max(0, s - 1)), [setStep]);
  // The browser's and the system's back step back too, as the top bar's does.
  const stepped = step > 0;
  // Depends on whether the guest is past the first step, not on the step itself, so going from 1
  // to 2 keeps the same hold. The function returned by holdBack is the cleanup, which drops the
  // hold on the first step, when the page is inactive, or on unmount.
  useEffect(() => {
    if (!stepped || !active) return;
    return navigator.holdBack(stepBack);
  }, [navigator, stepped, active, stepBack]);

  // Remembers the last step drawn, so the first render does not scroll and only a change of step
  // brings the top into view. The optional call covers DOMs without scrollIntoView, such as jsdom.
  const shownStep = useRef(step);
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    top.current?.scrollIntoView?.({ block: 'start' });
  }, [step]);

  if (!stay) return <NoStay listing={listing} />;
  const quote = Pricing.quote(listing, stay, party);

  // The result is written to the search, not to local state, so the new stay and quote arrive with
  // the next render. A picker closed without a choice changes nothing.
  const editDates = async () => {
    const blocked = store.get(blockedDaysController).load(listing.id);
    const dates = await pickDates(context.overlays, stay, { minNights: listing.minNights, blocked, clock });
    if (dates) search.update((q) => q.copyWith({ dates: () => dates }));
  };

  const editGuests = async () => {
    const guests = await pickGuests(context.overlays, party, listing.maxGuests, listing.petsAllowed);
    if (guests) search.update((q) => q.copyWith({ guests }));
  };

  // A new choice also removes the error left by an earlier attempt.
  const choose = (methodId: string) => {
    flow.setMethodId(methodId);
    setError(undefined);
  };

  const newCard = async () => {
    const card = await addCard(context);
    // The guest may have left while the card was being added, so the choice is made only if the
    // screen is still shown.
    if (card && context.isShown()) choose(card.id);
  };

  const pay = async () => {
    // Set before the state update, because a second press can arrive before React renders the
    // loading button.
    busyNow.current = true;
    setBusy(true);
    // Neither back nor a second press may leave or repeat a payment under way.
    const release = navigator.holdBack();
    try {
      // The early returns in this block still pass through finally, which drops the hold and makes
      // the button usable again.
      if (!method) {
        setError(paymentFailedText);
        return;
      }
      const outcome = await payAndBook({
        payments,
        bookings: context.bookings,
        method,
        total: quote.total,
        request: {
          listingId: listing.id,
          dates: stay,
          guests: party,
          paymentId: method.id,
          message: message.trim(),
          slot: listing.isExperience ? slot : undefined,
        },
      });
      // Once the guest is no longer on this screen, an outcome must not set an error here or
      // navigate away from where they are now.
      if (!context.isShown()) return;
      if ('error' in outcome) {
        setError(outcome.error);
        return;
      }
      // The booked dates are removed from the search so that returning to the checkout asks for
      // new ones. The hold is released before navigating, and finally calls release again, so it
      // has to tolerate a second call.
      search.update((q) => q.copyWith({ dates: () => null }));
      release();
      navigator.go(`/booked/${encodeURIComponent(outcome.booking.id)}`);
    } finally {
      release();
      busyNow.current = false;
      if (context.isShown()) setBusy(false);
    }
  };

  const next = () => {
    if (busyNow.current) return;
    setError(undefined);
    if (step === 0) {
      // A request with the message "Hi" has 2 of the 10 characters needed, so the error shows and
      // the step stays at 0. Bookings that are not requests pass with an empty message.
      const problem = messageProblem(request, message);
      if (problem) setError(problem);
      else setStep(() => 1);
    } else if (step < lastStep) {
      // Uses the step from this render, so two quick presses on the payment step both set 2 and
      // cannot run past the review.
      setStep(() => step + 1);
    } else {
      void pay();
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <ScreenTopBar
          title={screenTitle(listing)}
          onBack={step > 0 ? stepBack : undefined}
          backTooltip={backTooltip(step)}
          backDisabled={busy}
        />
      </div>
      <main className={styles.body}>
        <DsMaxWidth maxWidth={640} className={styles.column}>
          <div ref={top} className={styles.anchor} />
          <DsStepper steps={checkoutSteps} current={step} />
          <p className={styles.announce} aria-live="polite">
            {step > 0 ? `Step ${step + 1} of ${checkoutSteps.length}: ${checkoutSteps[step]}` : ''}
          </p>
          <ListingSummary listing={listing} />
          {step === 0 && (
            <TripStep
              listing={listing}
              stay={stay}
              slot={slot}
              guests={party}
              request={request}
              message={message}
              onMessage={flow.setMessage}
              onEditDates={listing.isExperience ? undefined : () => void editDates()}
              onEditGuests={() => void editGuests()}
            />
          )}
          {step === 1 && (
            <PaymentStep
              listing={listing}
              quote={quote}
              methods={methods}
              method={method}
              onChoose={choose}
              onAddCard={() => void newCard()}
            />
          )}
          {step === 2 && (
            <ReviewStep
              listing={listing}
              stay={stay}
              slot={slot}
              guests={party}
              method={method}
              message={message.trim()}
              quote={quote}
              request={request}
              now={clock()}
            />
          )}
          <ErrorBanner error={error} />
        </DsMaxWidth>
      </main>
      <div className={styles.bottom}>
        <DsBottomBar>
          <DsMaxWidth maxWidth={600}>
            <DsButton
              label={nextLabel(step, request, quote.total)}
              variant="primary"
              size="large"
              expand
              loading={busy}
              onPressed={next}
              className={styles.next}
            />
          </DsMaxWidth>
        </DsBottomBar>
      </div>
    </div>
  );
}

/**
 * Booking a listing in three steps: the trip and a message to the host, the
 * way to pay, and a review whose button authorises the payment and books.
 * Stay dates and the party are the search's; an experience's day and time
 * come with the route.
 */
export function CheckoutScreen({ id, day, slot }: CheckoutScreenProps) {
  // Kept above DataView, so the step, method and message outlast the content being swapped for a
  // missing stay or listing.
  const flow = useFlow();
  return (
    <DataView
      builder={(data) => {
        const listing = data.listing(id);
        if (!listing) return <NoLongerListed />;
        return <CheckoutContent data={data} listing={listing} day={day} slot={slot} flow={flow} />;
      }}
    />
  );
}
