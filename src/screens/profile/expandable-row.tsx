import { useId, useState } from 'react';
import { Icon } from '../../design-system/components/icon/icon';
import styles from './expandable-row.module.css';

export interface ExpandableRowProps {
  title: string;
  subtitle?: string;
  text: string;
  /** Keep the text's own line breaks and spacing (a licence). Default false. */
  preformatted?: boolean;
}

/** A row that reveals its text under it when tapped, and hides it again. */
export function ExpandableRow({ title, subtitle, text, preformatted = false }: ExpandableRowProps) {
  const id = useId();
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.head}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen(!open)}
      >
        <span className={styles.words}>
          <span className={styles.title}>{title}</span>
          {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        <Icon name={open ? 'expand_less' : 'expand_more'} size={24} className={styles.icon} />
      </button>
      <div id={id} className={styles.text} data-pre={preformatted || undefined} hidden={!open}>
        {text}
      </div>
    </div>
  );
}
