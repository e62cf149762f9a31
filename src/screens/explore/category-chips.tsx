import { memo } from 'react';
import { Icon } from '../../design-system/components/icon/icon';
import { Category } from '../../domain';
import { catalogueIcon } from './explore-icons';
import { useFromNextFrame } from '../../widgets/after-next-frame';
import styles from './category-chips.module.css';

const chips = Category.values.map((category) => ({
  category,
  icon: catalogueIcon(category.icon),
}));

export interface CategoryChipsProps {
  selected: Category;
  onSelect: (category: Category) => void;
}

// One memoised chip: a tap re-renders the two whose state changes, not the whole row.
const Chip = memo(function Chip({
  category,
  icon,
  pressed,
  onSelect,
}: {
  category: Category;
  icon: ReturnType<typeof catalogueIcon>;
  pressed: boolean;
  onSelect: (category: Category) => void;
}) {
  // The colours fade from the frame after the one that shows the choice (a frame later than the
  // weight, which no eye tells apart): starting the fades costs that frame, the tap's, nothing.
  const lit = useFromNextFrame(pressed);
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={pressed}
      data-selected={pressed || undefined}
      data-lit={lit || undefined}
      onClick={() => onSelect(category)}
    >
      <Icon name={icon} size={24} />
      <span className={styles.label} data-label={category.label}>
        {category.label}
      </span>
    </button>
  );
});

/** The row of categories; each a toggle button, the query's one pressed. */
export const CategoryChips = memo(function CategoryChips({ selected, onSelect }: CategoryChipsProps) {
  return (
    <div className={styles.row} role="group" aria-label="Categories">
      {chips.map(({ category, icon }) => (
        <Chip
          key={category.name}
          category={category}
          icon={icon}
          pressed={category === selected}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
});
