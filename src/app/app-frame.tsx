import { inboxBadge, inboxTab, tabDestinations } from './destinations';
import { PageStack } from './page-view';
import { useEffect } from 'react';
import { useDsWindow } from '../design-system/tokens/ds-breakpoints';
import { DsAdaptiveScaffold } from '../design-system/components/layout/ds-adaptive-scaffold';
import { useBookingData, useNavigator, useNavState } from '../state';
import { useFalseAfterNextFrame } from '../widgets/after-next-frame';
import styles from './app-frame.module.css';

/** The bottom navigation bar's height with its top border. */
const bottomBarHeight = 69;

/**
 * The tab frame with its five stacks (each kept mounted once visited), and the
 * full-window pages above it.
 */
export function AppFrame() {
  const navigator = useNavigator();
  const { tabs, currentTab, above } = useNavState();
  const snapshot = useBookingData();
  // The badge follows the snapshot held, also the last good one under a reload or its failure.
  const unread = snapshot.value?.unread;
  const destinations = tabDestinations.map((d, i) =>
    i === inboxTab ? { ...d, badge: inboxBadge(unread) } : d,
  );
  const frameActive = above.length === 0;
  // A page opened above the tab frame covers it at once; the frame turns inert, and toasts stop
  // keeping clear of its bar, after that page's first frame. Either restyles the frame (the
  // clearance is read from the root: every element of the document), work that would otherwise
  // be done in that first frame.
  const frameLive = useFalseAfterNextFrame(frameActive);
  const compact = useDsWindow() === 'compact';

  // Toasts float above the bottom navigation bar while it is shown.
  const bottomBarShown = !!tabs && frameLive && compact;
  useEffect(() => {
    const root = document.documentElement.style;
    if (bottomBarShown) root.setProperty('--ds-toast-clearance', `${bottomBarHeight}px`);
    else root.removeProperty('--ds-toast-clearance');
  }, [bottomBarShown]);

  return (
    <div className={styles.root}>
      {tabs && (
        <div className={styles.layer} inert={!frameLive} aria-hidden={frameActive ? undefined : true}>
          <DsAdaptiveScaffold
            destinations={destinations}
            currentIndex={currentTab}
            onSelect={(index) => navigator.selectTab(index)}
            body={tabs.map((stack, i) => (
              <div key={i} className={styles.branch} data-current={i === currentTab || undefined}>
                <PageStack pages={stack} active={frameActive && i === currentTab} />
              </div>
            ))}
          />
        </div>
      )}
      {above.length > 0 && (
        <div className={styles.layer}>
          <PageStack pages={above} active />
        </div>
      )}
    </div>
  );
}
