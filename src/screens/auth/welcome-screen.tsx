import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DsArt } from '../../design-system/art/ds-art';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsMotion, useReducedMotion } from '../../design-system/tokens/ds-motion';
import { useNavigator, useOnboardedController } from '../../state';
import { onboardingPages } from './auth-rules';
import styles from './welcome-screen.module.css';

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls the pager so that `page` sits at its start, over `ms`; the offset is
 * taken from where the page is drawn, so it holds in either reading direction.
 * Calls `done` once there. Returns the function that stops the move early.
 */
function scrollToPage(pager: HTMLElement, page: HTMLElement, ms: number, done: () => void): () => void {
  const from = pager.scrollLeft;
  const to = from + (page.getBoundingClientRect().left - pager.getBoundingClientRect().left);
  if (ms <= 0) {
    pager.scrollLeft = to;
    done();
    return () => {};
  }
  // Snapping would fight the animation frame by frame; it comes back once the page is reached.
  pager.style.scrollSnapType = 'none';
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    pager.scrollLeft = from + (to - from) * easeOutCubic(t);
    if (t < 1) {
      frame = requestAnimationFrame(step);
    } else {
      pager.style.scrollSnapType = '';
      done();
    }
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** Three onboarding pages, shown once to a new user, then the sign-in screen. */
export function WelcomeScreen() {
  const onboarded = useOnboardedController();
  const navigator = useNavigator();
  const reduced = useReducedMotion();
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // While "Next" moves the pages, the scroll positions on the way must not pull the index back;
  // a second "Next" during the move takes over from the first.
  const moving = useRef<(() => void) | undefined>(undefined);
  const last = index === onboardingPages.length - 1;
  useEffect(() => () => moving.current?.(), []);

  const finish = () => {
    onboarded.done();
    navigator.go('/sign-in');
  };

  const next = () => {
    const el = pager.current;
    const page = el?.children[index + 1];
    setIndex(index + 1);
    if (!el || !(page instanceof HTMLElement)) return;
    moving.current?.();
    let arrived = false;
    const stop = scrollToPage(el, page, DsMotion.of(reduced, 250), () => {
      arrived = true;
      if (moving.current === stop) moving.current = undefined;
    });
    moving.current = arrived ? undefined : stop;
  };

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0 || moving.current) return;
    const shown = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    setIndex(Math.min(onboardingPages.length - 1, Math.max(0, shown)));
  };

  return (
    <main className={styles.screen}>
      <div className={styles.column}>
        <div className={styles.top}>
          <DsButton label="Skip" variant="ghost" onPressed={finish} />
        </div>
        <h1 className={styles.srOnly}>Welcome to Lodgera</h1>
        {/* Focusable, so that the pages can be scrolled with the keyboard too. */}
        <div
          ref={pager}
          className={styles.pager}
          onScroll={onScroll}
          tabIndex={0}
          role="group"
          aria-label="Welcome pages"
        >
          {onboardingPages.map((page, i) => (
            // Only the page in view is read and reachable; the others are a swipe away.
            <section
              key={page.title}
              className={styles.page}
              aria-label={`${i + 1} of ${onboardingPages.length}`}
              inert={i !== index}
            >
              <div className={styles.art}>
                <DsArt seed={page.seed} style={page.style} />
              </div>
              <h2 className={styles.title}>{page.title}</h2>
              <p className={styles.text}>{page.text}</p>
            </section>
          ))}
        </div>
        <div className={styles.dots} aria-hidden>
          {onboardingPages.map((page, i) => (
            <span
              key={page.title}
              className={styles.dot}
              data-current={i === index || undefined}
              style={{ '--dot-ms': `${DsMotion.of(reduced, 150)}ms` } as CSSProperties}
            />
          ))}
        </div>
        <div className={styles.bottom}>
          <DsButton
            label={last ? 'Get started' : 'Next'}
            size="large"
            expand
            onPressed={last ? finish : next}
          />
        </div>
      </div>
    </main>
  );
}
