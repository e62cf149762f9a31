/*
 * Lists the icons in `iconNames`, each above its name, so an icon added to that list appears here
 * without a change.
 */
import { Icon } from '../../design-system/components/icon/icon';
import { iconNames } from '../../design-system/components/icon/icons';
import styles from '../gallery.module.css';
import { Section } from './section';

/**
 * The name doubles as the React key, so names must be unique.
 */
export function IconsSection() {
  return (
    <Section title="Icons">
      <ul className={styles.iconGrid}>
        {iconNames.map((name) => (
          <li key={name} className={styles.iconCell}>
            <Icon name={name} />
            <span className={styles.caption}>{name}</span>
          </li>
        ))}
      </ul>
    </Section>
  );
}
