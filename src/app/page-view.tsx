import {
  memo,
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { argsOf, PageActiveContext, PageContext, useNavigator, type Page, type RouteName } from '../state';
import { afterNextFrame, useFalseAfterNextFrame } from '../widgets/after-next-frame';
import { whenIdle } from '../widgets/when-idle';
import { FailureBoundary } from './failure-boundary';
import { NotFoundScreen } from './not-found-screen';
import { screens } from './screens';
import styles from './page-view.module.css';

function screenOf(page: Page): ReactNode {
  const name = page.route?.name;
  if (!name) return <NotFoundScreen />;
  const build = screens[name] as (args: ReturnType<typeof argsOf<RouteName>>) => ReactNode;
  return build(argsOf(name, page));
}

/** A screen module that failed to load (offline after an update): say so and offer a reload. */
function LoadFailed() {
  return (
    <div role="alert" className={styles.failed}>
      <p>This page could not be opened.</p>
      <button type="button" onClick={() => window.location.reload()}>
        Reload
      </button>
    </div>
  );
}

/** How long after a page opened under another one it is built, at the earliest. */
export const underPageAfterMs = 1000;

export interface PageViewProps {
  page: Page;
  /** Only the top page is shown; the ones under it stay mounted, hidden and inert, as they were left. */
  active: boolean;
}

// A navigation re-renders the frame; pages whose own page and visibility did not change stay as they are.
export const PageView = memo(function PageView({ page, active }: PageViewProps) {
  const navigator = useNavigator();
  const ref = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // Once shown, a covered page keeps its layout and skips style work (see the stylesheet).
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  // A page opened under another one (a link straight to a listing opens the tab's first page
  // under it) is built a while after, when the browser is idle, rather than in the same work as
  // the page the guest sees. Shown before then, it is built at once.
  const [built, setBuilt] = useState(active);
  if (active && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    return whenIdle(() => startTransition(() => setBuilt(true)), {
      afterMs: underPageAfterMs,
      timeoutMs: 2000,
      fallbackMs: 200,
    });
  }, [built]);
  // What the page's views are told (`usePageActive`). A page that comes to the top hears it at
  // once; a covered one is hidden and inert at once, but hears it only after the page over it
  // has drawn its first frame: telling it walks the whole of its tree, which for a long page
  // took milliseconds of that frame.
  const told = useFalseAfterNextFrame(active);
  // The same element while the page stays the same: a change of `active` re-renders the frame
  // around the screen, not the screen.
  const screen = useMemo(() => screenOf(page), [page]);

  // Remembers where focus was inside the page, to give it back when the page is shown again.
  useEffect(() => {
    const el = ref.current!;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    el.addEventListener('focusin', remember);
    return () => el.removeEventListener('focusin', remember);
  }, []);

  // A page that comes to the top takes the focus when it was lost under the page that covered it
  // (or pushed it): back to the control last used on it, else onto the page itself.
  useLayoutEffect(() => {
    if (!active) return;
    const lost = () => {
      const focused = document.activeElement;
      return !focused || focused === document.body || focused.closest('[inert]') !== null;
    };
    const take = () => {
      if (!lost()) return;
      const back = lastFocused.current;
      if (back?.isConnected && ref.current!.contains(back)) back.focus({ preventScroll: true });
      else ref.current?.focus({ preventScroll: true });
    };
    // Focusing during this commit would make the browser lay out the whole page there and then,
    // before it could paint it; the focus moves once the page's first frame is drawn.
    return afterNextFrame(take);
  }, [active]);

  return (
    <div
      ref={ref}
      tabIndex={-1}
      className={styles.page}
      data-active={active || undefined}
      data-shown={shown || undefined}
      aria-hidden={active ? undefined : true}
      inert={!active}
      data-location={page.location}
    >
      <PageContext.Provider value={page}>
        <PageActiveContext.Provider value={told}>
          <FailureBoundary inline onExplore={() => navigator.go('/explore')} loadFailed={<LoadFailed />}>
            {built && (
              <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>{screen}</Suspense>
            )}
          </FailureBoundary>
        </PageActiveContext.Provider>
      </PageContext.Provider>
    </div>
  );
});

/** A stack of pages, the last on top. */
export function PageStack({ pages, active }: { pages: readonly Page[]; active: boolean }) {
  return (
    <>
      {pages.map((page, i) => (
        <PageView key={page.key} page={page} active={active && i === pages.length - 1} />
      ))}
    </>
  );
}
