import { memo } from 'react';
import { Icon } from '../../design-system/components';
import { Category } from '../../domain';
import { catalogueIcon } from './explore-icons';
import styles from './category-chips.module.css';

const chips = Category.values.map((category) => ({
  category,
  icon: catalogueIcon(category.icon),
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
