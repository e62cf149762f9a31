import type { ReactNode } from 'react';
import { DsIconButton } from '../design-system/components';
import { useBack } from './use-back';
import styles from './screen-top-bar.module.css';

export interface ScreenTopBarProps {
  /** The page's heading; none leaves only the back button. */
  title?: string;
  /** Buttons at the end of the bar (a menu, a share button). */
  actions?: ReactNode;
  /** The back button; a tab's first page has none. Default true. */
  back?: boolean;
}

/** The plain top bar of a page: the back button, the page title and the page's own actions. */
export function ScreenTopBar({ title, actions, back = true }: ScreenTopBarProps) {
  const goBack = useBack();
  return (
    <header className={styles.bar} data-root={back ? undefined : ''}>
      {back && <DsIconButton icon="arrow_back" tooltip="Back" onPressed={goBack} />}
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
