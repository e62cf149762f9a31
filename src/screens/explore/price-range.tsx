import { Slider } from 'radix-ui';
import { useState } from 'react';
import { useAppearance } from '../../state';
import { highPriceLabel, lowPriceLabel, priceSlider } from './search-rules';
import styles from './price-range.module.css';

export interface PriceRangeProps {
  value: [number, number];
  onChange: (value: [number, number]) => void;
}

/** Two thumbs over $0 to $500+; their amounts show beside the track and over the thumbs while dragged. */
export function PriceRange({ value, onChange }: PriceRangeProps) {
  const [dragging, setDragging] = useState(false);
  // Radix does not read the page's direction: without it the thumbs would follow the unmirrored track.
  const { rtl } = useAppearance();
  const [low, high] = value;
  const texts = [lowPriceLabel(low), highPriceLabel(high)];
  return (
    <div className={styles.row}>
      <span className={styles.label} aria-hidden>
        {texts[0]}
      </span>
      <Slider.Root
        className={styles.root}
        dir={rtl ? 'rtl' : 'ltr'}
        min={priceSlider.min}
        max={priceSlider.max}
        step={priceSlider.step}
        minStepsBetweenThumbs={0}
        value={value}
        onValueChange={(v) => onChange([v[0], v[1]])}
        onPointerDown={() => setDragging(true)}
        onValueCommit={() => setDragging(false)}
        onPointerUp={() => setDragging(false)}
      >
        <Slider.Track className={styles.track}>
          <Slider.Range className={styles.range} />
        </Slider.Track>
        {texts.map((text, i) => (
          <Slider.Thumb
            key={i}
            className={styles.thumb}
            aria-label={i === 0 ? 'Lowest price' : 'Highest price'}
            aria-valuetext={text}
          >
            {dragging && (
              <span className={styles.bubble} aria-hidden>
                {text}
              </span>
            )}
          </Slider.Thumb>
        ))}
      </Slider.Root>
      <span className={styles.label} aria-hidden>
        {texts[1]}
      </span>
    </div>
  );
}
