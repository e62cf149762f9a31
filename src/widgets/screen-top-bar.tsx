import { DsIconButton } from '../design-system/components';
import { useBack } from './use-back';
import styles from './screen-top-bar.module.css';

export interface ScreenTopBarProps {
  /** The page's heading; none leaves only the back button. */
  title?: string;
  /** What back does instead of leaving the page (a flow that steps back first). Default `useBack()`. */
  onBack?: () => void;
  /** The back button's tooltip and name. Default "Back". */
  backTooltip?: string;
  /** Disables the back button (while work that must not be left runs). Default false. */
  backDisabled?: boolean;
}

/** The plain top bar of a full-window page: the back button and the page title. */
export function ScreenTopBar({
  title,
  onBack,
  backTooltip = 'Back',
  backDisabled = false,
}: ScreenTopBarProps) {
  const back = useBack();
  return (
    <header className={styles.bar}>
      <DsIconButton
        icon="arrow_back"
        tooltip={backTooltip}
        onPressed={backDisabled ? undefined : (onBack ?? back)}
      />
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
