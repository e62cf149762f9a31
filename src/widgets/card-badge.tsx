import styles from './card-badge.module.css';

/** The light label over a card's photo ("Guest favourite", "2 h · experience"); light in both themes. */
export function CardBadge({ label }: { label: string }) {
  return <span className={styles.badge}>{label}</span>;
}
