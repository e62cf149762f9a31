/*
 * Shows the input components in working form: text fields, a validated sign-in form, a search
 * field, quantity pickers and a stepper at each of its three steps. Most fields are controlled,
 * with their value held in the section's state and passed back on each change. The sign-in form
 * keeps its own state, and its validators return an error text or undefined when the value is
 * acceptable.
 */
import { useState } from 'react';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsForm, useDsForm } from '../../design-system/components/inputs/ds-form';
import { DsQuantity } from '../../design-system/components/inputs/ds-quantity';
import { DsSearchField } from '../../design-system/components/inputs/ds-search-field';
import { DsStepper } from '../../design-system/components/inputs/ds-stepper';
import { DsTextField } from '../../design-system/components/inputs/ds-text-field';
import styles from '../gallery.module.css';
import { Group, Section } from './section';

/**
 * Takes the label first and returns the validator, so one rule serves any field: `required('your
 * password')` given two spaces yields "Enter your password", because the value is trimmed before
 * the test.
 */
const required = (label: string) => (value: string) => (value.trim() === '' ? `Enter ${label}` : undefined);
/**
 * A check of shape only: some text, one @, then text with a dot inside it. "a@b" fails for want of
 * the dot, and an empty value fails too, so the field needs no `required` as well. Spaces around
 * the value are trimmed first.
 */
const email = (value: string) =>
  /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim()) ? undefined : 'Enter a valid email';

function SignInForm() {
  const form = useDsForm();
  const [address, setAddress] = useState('');
  const [password, setPassword] = useState('');
  // The result paragraph is rendered from the start and stays empty until this turns true, because
  // screen readers announce a live region dependably when its text changes, not when it first
  // appears.
  const [sent, setSent] = useState(false);
  return (
    <DsForm form={form} onSubmit={() => setSent(true)} className={styles.stack} aria-label="Sign in example">
      <DsTextField
        label="Email"
        value={address}
        onChange={setAddress}
        keyboardType="email"
        autofillHints={['email']}
        validator={email}
        textInputAction="next"
      />
      <DsTextField
        label="Password"
        value={password}
        onChange={setPassword}
        password
        autofillHints={['current-password']}
        validator={required('your password')}
        textInputAction="done"
      />
      <DsButton label="Sign in" type="submit" expand />
      <p className={styles.result} aria-live="polite">
        {sent ? 'Form is valid' : ''}
      </p>
    </DsForm>
  );
}

export function InputsSection() {
  const [name, setName] = useState('Ana Lima');
  // The counter under the field uses `length`, which counts UTF-16 units, so most emoji add 2 or
  // more.
  const [note, setNote] = useState('');
  // The field's formatter uppercases before it strips, turning "summer-24" into "SUMMER24"; in the
  // reverse order the lowercase letters would be dropped and leave "24".
  const [code, setCode] = useState('');
  // The search field is given no value, so this merely echoes what it reports through `onChanged`.
  const [search, setSearch] = useState('');
  // Starting values must lie within the pickers' limits: adults 1 to 16, children 0 to 5.
  const [adults, setAdults] = useState(2);
  const [children, setChildren] = useState(0);
  // The City, Disabled and pets examples have fixed values and empty handlers, so they stay in the
  // state they demonstrate. For pets, min, max and value are all 1, leaving no room to step either
  // way.
  return (
    <Section title="Inputs">
      <Group title="Text fields" layout="grid">
        <DsTextField
          label="Full name"
          value={name}
          onChange={setName}
          autofillHints={['name']}
          keyboardType="name"
        />
        <DsTextField
          label="Promo code"
          hint="e.g. SUMMER"
          value={code}
          onChange={setCode}
          prefixIcon="payments"
          supportingText="Letters and digits only"
          inputFormatters={[(next) => next.toUpperCase().replace(/[^A-Z0-9]/g, '')]}
        />
        <DsTextField
          label="City"
          value="Atlantis"
          onChange={() => {}}
          errorText="We have no stays there yet"
        />
        <DsTextField
          label="Message to the host"
          value={note}
          onChange={setNote}
          maxLines={5}
          minLines={3}
          supportingText={`${note.length} / 500`}
        />
        <DsTextField label="Disabled" value="Read only" onChange={() => {}} disabled />
      </Group>
      <Group title="Form with validators" layout="stack">
        <SignInForm />
      </Group>
      <Group title="Search field" layout="stack">
        <DsSearchField hint="Search destinations" onChanged={setSearch} />
        <p className={styles.result} aria-live="polite">{`Query: “${search}”`}</p>
      </Group>
      <Group title="Quantity">
        <DsQuantity label="adults" value={adults} min={1} max={16} onChanged={setAdults} />
        <DsQuantity label="children" value={children} min={0} max={5} onChanged={setChildren} />
        <DsQuantity label="pets" value={1} min={1} max={1} onChanged={() => {}} />
      </Group>
      <Group title="Stepper" layout="stack">
        {[0, 1, 2].map((current) => (
          <DsStepper key={current} steps={['Trip', 'Payment', 'Review']} current={current} />
        ))}
      </Group>
    </Section>
  );
}
