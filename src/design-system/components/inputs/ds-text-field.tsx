import { useEffect, useId, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { DsIconButton } from '../buttons/ds-icon-button';
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import { useDsFormContext } from './ds-form';
import styles from './ds-text-field.module.css';

export type DsKeyboardType = 'text' | 'email' | 'number' | 'decimal' | 'phone' | 'url' | 'name';
export type DsTextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';
/** Rewrites the text after each edit (e.g. keeps digits only); gets the new and the previous text. */
export type DsInputFormatter = (next: string, previous: string) => string;

export interface DsTextFieldProps {
  /** The text; the caller owns it. */
  value: string;
  /** Called with the whole (formatted) text after each edit. */
  onChange: (value: string) => void;
  label?: string;
  hint?: string;
  /** A line under the field. */
  supportingText?: string;
  /** Forces an error line (and the error look), whatever the validator says. */
  errorText?: string;
  prefixIcon?: IconName;
  /** Obscured text with a "Show password" / "Hide password" toggle; forces one line. */
  password?: boolean;
  keyboardType?: DsKeyboardType;
  textInputAction?: DsTextInputAction;
  /** Run when the surrounding `DsForm` validates: returns an error text, or undefined when valid. */
  validator?: (value: string) => string | undefined;
  /** Default 1. More than 1 makes a text area that grows up to this many lines. */
  maxLines?: number;
  minLines?: number;
  inputFormatters?: readonly DsInputFormatter[];
  /** Autofill hint words, e.g. `['email']`, `['current-password']`. */
  autofillHints?: readonly string[];
  /**
   * The keyboard's action key. In a text area it takes Enter too, and Shift+Enter then starts a
   * new line (on a hardware keyboard); without it Enter makes a new line.
   */
  onSubmitted?: (value: string) => void;
  autoFocus?: boolean;
  disabled?: boolean;
  name?: string;
  className?: string;
}

const keyboard: Record<
  DsKeyboardType,
  { type: string; inputMode?: 'email' | 'numeric' | 'decimal' | 'tel' | 'url' | 'text' }
> = {
  text: { type: 'text' },
  name: { type: 'text' },
  email: { type: 'email', inputMode: 'email' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  url: { type: 'url', inputMode: 'url' },
};

export function DsTextField({
  value,
  onChange,
  label,
  hint,
  supportingText,
  errorText,
  prefixIcon,
  password = false,
  keyboardType = 'text',
  textInputAction,
  validator,
  maxLines = 1,
  minLines,
  inputFormatters,
  autofillHints,
  onSubmitted,
  autoFocus,
  disabled,
  name,
  className,
}: DsTextFieldProps) {
  const id = useId();
  const [obscured, setObscured] = useState(true);
  const [validationError, setValidationError] = useState<string | undefined>();
  const [checked, setChecked] = useState(false);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const form = useDsFormContext();

  // The form asks the field for its verdict at submit time; the latest validator and value win.
  const latest = useRef({ validator, value });
  useEffect(() => {
    latest.current = { validator, value };
  });
  const hasValidator = validator !== undefined;
  useEffect(() => {
    if (!form || !hasValidator) return;
    return form.register({
      validate() {
        const error = latest.current.validator?.(latest.current.value);
        setValidationError(error);
        setChecked(true);
        return error;
      },
      focus: () => inputRef.current?.focus(),
      element: () => inputRef.current,
    });
  }, [form, hasValidator]);

  const error = errorText ?? validationError;
  const multiline = !password && (maxLines > 1 || (minLines ?? 1) > 1);
  const describedBy = error ? `${id}-error` : supportingText ? `${id}-support` : undefined;

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = event.target.value;
    for (const format of inputFormatters ?? []) next = format(next, value);
    if (checked && validator) setValidationError(validator(next));
    onChange(next);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && onSubmitted) onSubmitted(value);
  };

  // An Enter that confirms an input method's composition is not a send.
  const handleAreaKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing || !onSubmitted) return;
    event.preventDefault();
    onSubmitted(value);
  };

  const common = {
    id,
    ref: inputRef,
    className: styles.input,
    value,
    name,
    disabled,
    autoFocus,
    placeholder: hint,
    enterKeyHint: textInputAction,
    autoComplete: autofillHints?.join(' '),
    'aria-invalid': error ? true : undefined,
    'aria-describedby': describedBy,
    onChange: handleChange,
  } as const;

  return (
    <div className={className ? `${styles.root} ${className}` : styles.root}>
      <div
        className={styles.field}
        data-has-label={label ? true : undefined}
        data-filled={value !== '' || undefined}
        data-error={error ? true : undefined}
        data-prefix={prefixIcon ? true : undefined}
        data-suffix={password || undefined}
        data-multiline={multiline || undefined}
        data-disabled={disabled || undefined}
      >
        {prefixIcon && (
          <span className={styles.prefix}>
            <Icon name={prefixIcon} size={24} />
          </span>
        )}
        {label && (
          <label className={styles.label} htmlFor={id}>
            {label}
          </label>
        )}
        {multiline ? (
          <textarea
            {...common}
            rows={minLines ?? 1}
            // Sized to its content, the area would ignore `rows`: the floor keeps `minLines` open.
            style={{
              minBlockSize: `calc(${minLines ?? 1}lh + 34px)`,
              maxBlockSize: `calc(${maxLines}lh + 34px)`,
            }}
            onKeyDown={handleAreaKeyDown}
          />
        ) : (
          <input
            {...common}
            type={password ? (obscured ? 'password' : 'text') : keyboard[keyboardType].type}
            inputMode={password ? undefined : keyboard[keyboardType].inputMode}
            autoCapitalize={keyboardType === 'name' ? 'words' : keyboardType === 'text' ? undefined : 'off'}
            spellCheck={password || keyboardType !== 'text' ? false : undefined}
            onKeyDown={handleKeyDown}
          />
        )}
        {password && (
          <span className={styles.suffix}>
            <DsIconButton
              icon={obscured ? 'visibility' : 'visibility_off'}
              tooltip={obscured ? 'Show password' : 'Hide password'}
              onPressed={disabled ? undefined : () => setObscured((o) => !o)}
            />
          </span>
        )}
      </div>
      {error ? (
        <p id={`${id}-error`} className={styles.errorText}>
          {error}
        </p>
      ) : (
        supportingText && (
          <p id={`${id}-support`} className={styles.supportingText}>
            {supportingText}
          </p>
        )
      )}
    </div>
  );
}
