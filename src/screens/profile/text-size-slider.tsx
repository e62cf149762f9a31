import { Slider } from 'radix-ui';
import { Icon } from '../../design-system/components/icon/icon';
import { maxTextScale, minTextScale } from '../../design-system/appearance';
import { percentOf } from './profile-texts';
import styles from './text-size-slider.module.css';

export interface TextSizeSliderProps {
  value: number;
  onChange: (value: number) => void;
  /** Right-to-left layout: the slider grows from the right. */
  rtl: boolean;
}

// 23 equal steps of 0.05 between the ends.
const stepsPerUnit = 20;

/** The "Text size" row and its slider; the value moves the app's text as it is dragged. */
export function TextSizeSlider({ value, onChange, rtl }: TextSizeSliderProps) {
  const p = percentOf(value);
  return (
    <div className={styles.block}>
      <div className={styles.row} aria-hidden>
        <span className={styles.icon}>
          <Icon name="format_size" size={24} />
        </span>
        <span className={styles.title}>Text size</span>
        <span className={styles.value}>{`${p}%`}</span>
      </div>
      <Slider.Root
        className={styles.root}
        dir={rtl ? 'rtl' : 'ltr'}
        min={minTextScale}
        max={maxTextScale}
        step={1 / stepsPerUnit}
        value={[value]}
        // Sums of 0.05 carry float noise (1.1500000000000001); the stored value sits on the step.
        onValueChange={([v]) => onChange(Math.round(v * stepsPerUnit) / stepsPerUnit)}
      >
        <Slider.Track className={styles.track}>
          <Slider.Range className={styles.range} />
        </Slider.Track>
        <Slider.Thumb
          className={styles.thumb}
          aria-label="Text size"
          aria-valuetext={`Text size ${p} percent`}
        >
          <span className={styles.bubble} aria-hidden>{`${p}%`}</span>
        </Slider.Thumb>
      </Slider.Root>
    </div>
  );
}
