import { createContext, useContext, useState, type FormEvent, type ReactNode } from 'react';

/**
 * A field taking part in a form's validation. `validate` runs the field's validator, shows its error
 * and returns it; from then on the field re-checks itself on every change, so the error clears as the
 * user fixes it.
 */
export interface DsFormField {
  validate(): string | undefined;
  focus(): void;
  element(): Element | null;
}

/**
 * The handle of one form, made by `useDsForm()`:
 *
 *     const form = useDsForm();
 *     <DsForm form={form} onSubmit={save}>
 *       <DsTextField label="Email" value={email} onChange={setEmail} validator={required} />
 *       <DsButton label="Save" type="submit" />
 *     </DsForm>
 *
 * Submitting (the submit button or the keyboard's action) validates every field with a `validator`
 * and calls `onSubmit` only when none reports an error; otherwise the first invalid field gets focus.
 * `form.validate()` does the same check from code and returns whether the form is valid.
 */
export interface DsFormHandle {
  validate(): boolean;
  /** Used by the fields themselves; returns the unregister function. */
  register(field: DsFormField): () => void;
}

class FormRegistry implements DsFormHandle {
  private readonly _fields = new Set<DsFormField>();

  register(field: DsFormField): () => void {
    this._fields.add(field);
    return () => this._fields.delete(field);
  }

  validate(): boolean {
    const invalid: DsFormField[] = [];
    for (const field of this._fields) if (field.validate() !== undefined) invalid.push(field);
    if (invalid.length === 0) return true;
    invalid.sort((a, b) => {
      const ea = a.element();
      const eb = b.element();
      if (!ea || !eb) return 0;
      return ea.compareDocumentPosition(eb) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
    });
    invalid[0].focus();
    return false;
  }
}

/** Creates the handle of one form; it stays the same for the component's lifetime. */
export function useDsForm(): DsFormHandle {
  const [form] = useState(() => new FormRegistry());
  return form;
}

const DsFormContext = createContext<DsFormHandle | null>(null);

/** The form a field belongs to, if any. */
export function useDsFormContext(): DsFormHandle | null {
  return useContext(DsFormContext);
}

export interface DsFormProps {
  /** The handle from `useDsForm()`; omit it when only the submit callback matters. */
  form?: DsFormHandle;
  /** Called on submit when every field is valid. */
  onSubmit?: () => void;
  className?: string;
  children: ReactNode;
  'aria-label'?: string;
}

export function DsForm({ form, onSubmit, className, children, 'aria-label': ariaLabel }: DsFormProps) {
  const own = useDsForm();
  const handle = form ?? own;
  return (
    <DsFormContext.Provider value={handle}>
      <form
        className={className}
        noValidate
        aria-label={ariaLabel}
        onSubmit={(event: FormEvent) => {
          event.preventDefault();
          if (handle.validate()) onSubmit?.();
        }}
      >
        {children}
      </form>
    </DsFormContext.Provider>
  );
}
