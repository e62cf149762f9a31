/*
 * Shows a grid of generated pictures for each art style, with the same seeds in each grid so that
 * styles can be compared picture by picture.
 */
import { DsArt } from '../../design-system/art/ds-art';
import { DsArtStyle } from '../../design-system/art/ds-art-style';
import styles from '../gallery.module.css';
import { Group, Section } from './section';

/**
 * Each seed is also its figure's React key, so the values must stay distinct.
 */
const seeds = [1, 9, 3, -3, 42, -17];

export function ArtSection() {
  return (
    <Section title="Artwork">
      {DsArtStyle.values.map((style) => (
        <Group key={style.name} title={style.name} layout="stack">
          <div className={styles.artGrid}>
            {seeds.map((seed) => (
              <figure key={seed} className={styles.artCell}>
                <div className={styles.artBox}>
                  <DsArt seed={seed} style={style} />
                </div>
                <figcaption className={styles.caption}>{`Seed ${seed}`}</figcaption>
              </figure>
            ))}
          </div>
        </Group>
      ))}
    </Section>
  );
}
