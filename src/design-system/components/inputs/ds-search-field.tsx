import { useRef, useState } from 'react';
import { DsIconButton } from '../buttons/ds-icon-button';
import { Icon } from '../icon/icon';
import styles from './ds-search-field.module.css';

export interface DsSearchFieldProps {
  hint?: string;
  /** Called with the whole text after every change, keystroke by keystroke (no debounce). */
  onChanged?: (value: string) => void;
  /** Called with the text when the keyboard's search key is pressed. */
  onSubmitted?: (value: string) => void;
  /** The text the field starts with. Default empty. */
  initialValue?: string;
  /** Accessible name; defaults to the hint, else "Search". */
  label?: string;
  autoFocus?: boolean;
  className?: string;
}

/** A pill-shaped search box that owns its text and offers "Clear" while it has any. */
export function DsSearchField({
  hint,
  onChanged,
  onSubmitted,
  initialValue = '',
  label,
  autoFocus,
  className,
}: DsSearchFieldProps) {
  const [text, setText] = useState(initialValue);
  const inputRef = useRef<HTMLInputElement>(null);

  const update = (next: string) => {
    setText(next);
    onChanged?.(next);
  };

  return (
    <div
      className={className ? `${styles.field} ${className}` : styles.field}
      data-filled={text !== '' || undefined}
    >
      <span className={styles.lead}>
        <Icon name="search" size={24} />
      </span>
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoFocus={autoFocus}
        value={text}
        placeholder={hint}
        aria-label={label ?? hint ?? 'Search'}
        onChange={(event) => update(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.(text);
          // Escape in a search box normally clears it; keep that going through onChanged.
          if (event.key === 'Escape' && text !== '') {
            event.preventDefault();
            event.stopPropagation();
            update('');
          }
        }}
      />
      {text !== '' && (
        <span className={styles.trail}>
          <DsIconButton
            icon="close"
            tooltip="Clear"
            onPressed={() => {
              update('');
              inputRef.current?.focus();
            }}
          />
        </span>
      )}
    </div>
  );
}
