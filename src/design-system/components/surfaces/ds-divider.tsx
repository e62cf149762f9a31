import styles from './ds-divider.module.css';

/** A full-width 1 px rule in the theme's border colour. */
export function DsDivider() {
  return <hr className={styles.divider} />;
}
