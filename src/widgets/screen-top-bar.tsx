import type { ReactNode } from 'react';
import { DsIconButton } from '../design-system/components/buttons/ds-icon-button';
import { useBack } from './use-back';
import styles from './screen-top-bar.module.css';

export interface ScreenTopBarProps {
  /** The page's heading; none leaves only the back button. */
  title?: string;
  /** Buttons at the end of the bar (a menu, a share button). */
  actions?: ReactNode;
  /** The back button; a tab's first page has none. Default true. */
  back?: boolean;
  /** What back does instead of leaving the page (a flow that steps back first). Default `useBack()`. */
  onBack?: () => void;
  /** The back button's tooltip and name. Default "Back". */
  backTooltip?: string;
  /** Disables the back button (while work that must not be left runs). Default false. */
  backDisabled?: boolean;
}

/** The plain top bar of a page: the back button, the page title and the page's own actions. */
export function ScreenTopBar({
  title,
  actions,
  back = true,
  onBack,
  backTooltip = 'Back',
  backDisabled = false,
}: ScreenTopBarProps) {
  const goBack = useBack();
  return (
    <header className={styles.bar} data-root={back ? undefined : ''}>
      {back && (
        <DsIconButton
          icon="arrow_back"
          tooltip={backTooltip}
          onPressed={backDisabled ? undefined : (onBack ?? goBack)}
        />
      )}
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
