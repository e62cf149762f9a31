/** The tag that pairs a gallery photo with the same photo in the viewer. */
export function photoTag(listingId: string, index: number): string {
  // A view-transition name must be an identifier; listing ids are letters and digits.
  return `photo-${listingId.replace(/[^A-Za-z0-9_-]/g, '_')}-${index}`;
}

interface ViewTransition {
  ready: Promise<void>;
  finished: Promise<void>;
  updateCallbackDone: Promise<void>;
}

type StartViewTransition = (update: () => Promise<void>) => ViewTransition;

function starter(): StartViewTransition | undefined {
  const doc = document as Document & { startViewTransition?: StartViewTransition };
  if (typeof doc.startViewTransition !== 'function') return undefined;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return undefined;
  return doc.startViewTransition.bind(doc);
}

/** How long the new page may take to show the photo before the flight is given up. */
const showTimeoutMs = 400;

/**
 * Resolves once the element carrying `tag` is in the document, or after `timeoutMs`.
 *
 * While a view transition's update runs the browser draws no frames, so nothing here may wait
 * for an animation frame: the DOM is watched with a mutation observer and the limit is a timer.
 */
function shown(tag: string, timeoutMs: number): Promise<void> {
  const selector = `[data-photo-tag="${tag}"][data-photo-current]`;
  return new Promise((resolve) => {
    if (document.querySelector(selector)) {
      resolve();
      return;
    }
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) done();
    });
    const timer = setTimeout(done, timeoutMs);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-photo-current'],
    });
  });
}

/** How long the new page's code may take to arrive before the page opens without the flight. */
const codeTimeoutMs = 1000;

export interface FlightOptions {
  /**
   * Fetches the new page's code; the flight starts once it is in. The browser draws nothing while
   * a transition's update runs, and the update waits for the new page's photo: fetched in there,
   * the code would hold the old screen frozen, and on a slow phone past that wait, so that the
   * photo flew nowhere.
   */
  code?: () => Promise<unknown>;
  /** Asked once the code is in: false when the guest has left the page meanwhile. */
  stillWanted?: () => boolean;
}

let preparing = false;

/**
 * Runs `navigate` so that `from` flies to the element the new page tags with
 * the same name, where the browser has view transitions (and motion is
 * allowed); otherwise it simply navigates. Only one element may carry a
 * transition name at a time, so the source's name is set just for the capture
 * of the old state and removed before the new page is drawn.
 */
export function flyTo(
  from: HTMLElement | null,
  tag: string,
  navigate: () => void,
  { code, stillWanted = () => true }: FlightOptions = {},
): void {
  const start = starter();
  if (!start || !from) {
    navigate();
    return;
  }
  if (!code) {
    fly(start, from, tag, navigate);
    return;
  }
  // A second tap while the code is on its way opens the page once.
  if (preparing) return;
  preparing = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), codeTimeoutMs)));
  // Code that cannot be fetched is the new page's to report: it opens without the flight.
  const arrived = code().then(
    () => 'in' as const,
    () => 'failed' as const,
  );
  void Promise.race([arrived, late]).then((outcome) => {
    clearTimeout(timer);
    preparing = false;
    if (!stillWanted()) return;
    if (outcome === 'in' && from.isConnected) fly(start, from, tag, navigate);
    else navigate();
  });
}

function fly(start: StartViewTransition, from: HTMLElement, tag: string, navigate: () => void): void {
  from.style.setProperty('view-transition-name', tag);
  const transition = start(async () => {
    from.style.removeProperty('view-transition-name');
    navigate();
    await shown(tag, showTimeoutMs);
  });
  // A flight that cannot run (skipped by the browser, or the new photo never came) leaves the
  // navigation done without it; it is not a failure of the page.
  const ignore = () => {};
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
}
