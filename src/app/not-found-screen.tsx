/*
 * Draws the page that `screenOf` falls back to when a page has no route name; its one button takes
 * the guest on to Explore.
 */
import { DsButton } from '../design-system/components/buttons/ds-button';
import { useNavigator } from '../state';
import styles from './not-found-screen.module.css';

/** Shown for a location that matches no route. */
export function NotFoundScreen() {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Page not found</h1>
      <p className={styles.status}>This page does not exist or has moved.</p>
      <DsButton label="Go to Explore" onPressed={() => navigator.go('/explore')} />
    </main>
  );
}
