/** The tag that pairs a gallery photo with the same photo in the viewer. */
export function photoTag(listingId: string, index: number): string {
  // A view-transition name must be an identifier; listing ids are letters and digits.
  return `photo-${listingId.replace(/[^A-Za-z0-9_-]/g, '_')}-${index}`;
}

type StartViewTransition = (update: () => Promise<void>) => { finished: Promise<void> };

function starter(): StartViewTransition | undefined {
  const doc = document as Document & { startViewTransition?: StartViewTransition };
  if (typeof doc.startViewTransition !== 'function') return undefined;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return undefined;
  return doc.startViewTransition.bind(doc);
}

/** Resolves once an element carrying `tag` is shown, or after `timeoutMs`, whichever is first. */
function shown(tag: string, timeoutMs: number): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  return new Promise((resolve) => {
    const check = () => {
      const el = document.querySelector(`[data-photo-tag="${tag}"][data-photo-current]`);
      if ((el && el.getBoundingClientRect().width > 0) || performance.now() > deadline) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Runs `navigate` so that `from` flies to the element the new page tags with
 * the same name, where the browser has view transitions (and motion is
 * allowed); otherwise it simply navigates. Only one element may carry a
 * transition name at a time, so the source's name is set just for the capture
 * of the old state and removed before the new page is drawn.
 */
export function flyTo(from: HTMLElement | null, tag: string, navigate: () => void): void {
  const start = starter();
  if (!start || !from) {
    navigate();
    return;
  }
  from.style.setProperty('view-transition-name', tag);
  start(async () => {
    from.style.removeProperty('view-transition-name');
    navigate();
    await shown(tag, 600);
  });
}
