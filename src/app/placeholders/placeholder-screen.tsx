import type { ReactNode } from 'react';
import { DsButton } from '../../design-system/components';
import { useNavigator } from '../../state';
import styles from './placeholder-screen.module.css';

export interface PlaceholderScreenProps {
  /** The screen's name, shown as the page heading. */
  title: string;
  /** Pages this one leads to, pushed on top when tapped. */
  links?: readonly { label: string; to: string }[];
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its name and a way back. */
export function PlaceholderScreen({ title, links = [], children }: PlaceholderScreenProps) {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      {navigator.canPop() && (
        <DsButton label="Back" icon="arrow_back" variant="ghost" onPressed={() => navigator.pop()} />
      )}
      <h1 className={styles.title}>{title}</h1>
      {links.length > 0 && (
        <div className={styles.links}>
          {links.map((link) => (
            <DsButton
              key={link.to}
              label={link.label}
              variant="tonal"
              onPressed={() => void navigator.push(link.to)}
            />
          ))}
        </div>
      )}
      {children}
    </main>
  );
}
