import { useEffect, useRef } from 'react';
import { Icon } from '../../design-system/components/icon/icon';
import styles from './error-banner.module.css';

/**
 * Why the last press of the bottom button did not go on. The live region stays
 * in the page, so each new text is announced; the box comes into view, since on
 * a phone it may sit below the fold.
 */
export function ErrorBanner({ error }: { error: string | undefined }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (error !== undefined) box.current?.scrollIntoView?.({ block: 'nearest' });
  }, [error]);
  return (
    <div role="alert" className={styles.region}>
      {error !== undefined && (
        <div ref={box} className={styles.banner}>
          <Icon name="error" size={22} className={styles.icon} />
          <p className={styles.text}>{error}</p>
        </div>
      )}
    </div>
  );
}
