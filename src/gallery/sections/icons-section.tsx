import { Icon, iconNames } from '../../design-system/components';
import styles from '../gallery.module.css';
import { Section } from './section';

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
