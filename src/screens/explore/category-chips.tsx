import { memo } from 'react';
import { Icon } from '../../design-system/components';
import { Category } from '../../domain';
import { iconOr } from './explore-icons';
import styles from './category-chips.module.css';

const fallbacks: Record<string, Parameters<typeof iconOr>[1]> = {
  all: 'explore',
  beach: 'beach_access',
  city: 'apartment',
  cabins: 'cabin',
  countryside: 'cottage',
  lakes: 'pool',
  design: 'palette',
  experiences: 'hiking',
};

const chips = Category.values.map((category) => ({
  category,
  icon: iconOr(category.icon, fallbacks[category.name] ?? 'explore'),
}));

export interface CategoryChipsProps {
  selected: Category;
  onSelect: (category: Category) => void;
}

/** The row of categories; each a toggle button, the query's one pressed. */
export const CategoryChips = memo(function CategoryChips({ selected, onSelect }: CategoryChipsProps) {
  return (
    <div className={styles.row} role="group" aria-label="Categories">
      {chips.map(({ category, icon }) => (
        <button
          key={category.name}
          type="button"
          className={styles.chip}
          aria-pressed={category === selected}
          data-selected={category === selected || undefined}
          onClick={() => onSelect(category)}
        >
          <Icon name={icon} size={24} />
          <span className={styles.label}>{category.label}</span>
        </button>
      ))}
    </div>
  );
});
