import { DsIconButton } from '../design-system/components';
import { useBack } from './use-back';
import styles from './screen-top-bar.module.css';

export interface ScreenTopBarProps {
  /** The page's heading; none leaves only the back button. */
  title?: string;
}

/** The plain top bar of a full-window page: the back button and the page title. */
export function ScreenTopBar({ title }: ScreenTopBarProps) {
  const back = useBack();
  return (
    <header className={styles.bar}>
      <DsIconButton icon="arrow_back" tooltip="Back" onPressed={back} />
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
