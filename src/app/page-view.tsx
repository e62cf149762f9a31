import { Component, memo, Suspense, type ReactNode } from 'react';
import { argsOf, PageActiveContext, PageContext, type Page, type RouteName } from '../state';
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
class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className={styles.failed}>
        <p>This page could not be opened.</p>
        <button type="button" onClick={() => window.location.reload()}>
          Reload
        </button>
      </div>
    );
  }
}

export interface PageViewProps {
  page: Page;
  /** Only the top page is shown; the ones under it stay mounted, hidden and inert, as they were left. */
  active: boolean;
}

// A navigation re-renders the frame; pages whose own page and visibility did not change stay as they are.
export const PageView = memo(function PageView({ page, active }: PageViewProps) {
  return (
    <div
      className={styles.page}
      data-active={active || undefined}
      aria-hidden={active ? undefined : true}
      inert={!active}
      data-location={page.location}
    >
      <PageContext.Provider value={page}>
        <PageActiveContext.Provider value={active}>
          <LoadBoundary>
            <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>
              {screenOf(page)}
            </Suspense>
          </LoadBoundary>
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
