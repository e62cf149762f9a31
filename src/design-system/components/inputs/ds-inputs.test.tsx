/*
 * Exercises the input components through the rendered DOM, finding elements by role, label or
 * text, so a change to an accessible name breaks these tests as surely as a change in behaviour.
 * Callbacks are mocks whose recorded calls are compared. Where a test needs typed text to persist
 * in a controlled field, a small wrapper component holds the value in state; elsewhere a fixed
 * value is enough. The form test joins `DsForm`, `DsTextField` and `DsButton` to cover validation
 * from click to callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DsButton } from '../buttons/ds-button';
import { DsForm, useDsForm } from './ds-form';
import { DsQuantity } from './ds-quantity';
import { DsSearchField } from './ds-search-field';
import { DsStepper } from './ds-stepper';
import { DsTextField } from './ds-text-field';

describe('DsQuantity', () => {
  // The rows cover the lower bound, the middle, the upper bound and a range of one value. At 4
  // within 0 to 4, `4 < 4` is false, so only the minus button stays enabled; at 1 within 1 to 1
  // neither can move.
  it.each([
    { value: 0, min: 0, max: 4, fewer: false, more: true },
    { value: 2, min: 0, max: 4, fewer: true, more: true },
    { value: 4, min: 0, max: 4, fewer: true, more: false },
    { value: 1, min: 1, max: 1, fewer: false, more: false },
  ])(
    'at $value within $min to $max: fewer enabled $fewer, more enabled $more',
    ({ value, min, max, fewer, more }) => {
      // The no-op `onChanged` matters: without a callback both buttons are disabled whatever the
      // value, and the rows that expect an enabled button would fail.
      render(<DsQuantity value={value} min={min} max={max} label="adults" onChanged={() => {}} />);
      expect(screen.getByRole('button', { name: 'Fewer adults' }).hasAttribute('disabled')).toBe(!fewer);
      expect(screen.getByRole('button', { name: 'More adults' }).hasAttribute('disabled')).toBe(!more);
    },
  );

  it('steps by one and announces "{label} {value}" politely', async () => {
    const onChanged = vi.fn();
    // Nothing feeds the reported number back, so `value` stays 2 throughout. The two clicks
    // therefore report 3 and then 1, not 3 and then 2, and the announced text is still "children
    // 2" at the end.
    render(<DsQuantity value={2} min={0} max={5} label="children" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'More children' }));
    await userEvent.click(screen.getByRole('button', { name: 'Fewer children' }));
    expect(onChanged.mock.calls).toEqual([[3], [1]]);
    // The match is the visually hidden text; `closest` climbs from it to make sure it sits inside
    // the live region, since text outside one would not be announced.
    expect(screen.getByText('children 2').closest('[aria-live="polite"]')).not.toBeNull();
  });
});

describe('DsSearchField', () => {
  it('reports every keystroke, and "Clear" empties it and reports "" exactly once', async () => {
    const onChanged = vi.fn();
    render(<DsSearchField hint="Search stays" onChanged={onChanged} />);
    // With no `label` given, the accessible name falls back to the hint.
    const box = screen.getByRole('searchbox', { name: 'Search stays' });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(box, 'Kyo');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['K', 'Ky', 'Kyo']);
    // Drops the three typing calls so that the next comparison sees only what "Clear" reports; a
    // second report of "" would then make the list too long.
    onChanged.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(box).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('DsStepper', () => {
  it('is one node labelled with the step number and the current step name', () => {
    // `current` counts from zero while the label counts from one, so 0 reads as "Step 1 of 3".
    render(<DsStepper steps={['Trip', 'Payment', 'Review']} current={0} />);
    expect(screen.getByRole('group', { name: 'Step 1 of 3: Trip' })).toBeInTheDocument();
    expect(screen.getByText('Step 1 of 3 · Trip')).toBeInTheDocument();
    // The selector matches on the attribute being present, whatever its value, so a bar that is
    // not done must leave `data-done` out entirely. One match at `current` 0 means the current
    // step already counts.
    const bars = document.querySelectorAll('[data-done]');
    expect(bars).toHaveLength(1);
  });
});

describe('DsTextField', () => {
  it('toggles a password between obscured and shown', async () => {
    render(<DsTextField label="Password" value="secret" onChange={() => {}} password />);
    // A string label is matched in full and with case, so this finds the input and not the "Show
    // password" button. The element is looked up once and reused, so the later checks also need
    // the toggle to change the type of the same input, not replace it.
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('applies input formatters before reporting a change', async () => {
    // The field shows whatever `value` it is given, so the wrapper stores each reported text; the
    // stored text is what the next keystroke adds to.
    function Digits() {
      const [v, setV] = useState('');
      return (
        <DsTextField
          label="Card number"
          value={v}
          onChange={setV}
          inputFormatters={[(next) => next.replace(/\D/g, '')]}
        />
      );
    }
    render(<Digits />);
    // The text grows as "4", "4" (the letter is dropped), "42", "42" (the space is dropped),
    // "424".
    await userEvent.type(screen.getByLabelText('Card number'), '4a2 4');
    expect(screen.getByLabelText('Card number')).toHaveValue('424');
  });

  it('a text area with onSubmitted sends on Enter and starts a new line on Shift+Enter', async () => {
    const submitted = vi.fn();
    function Composer() {
      const [v, setV] = useState('');
      return <DsTextField label="Message" value={v} onChange={setV} maxLines={4} onSubmitted={submitted} />;
    }
    render(<Composer />);
    const area = screen.getByLabelText('Message');
    // `{Shift>}` holds the key down until `{/Shift}`, so the first Enter is pressed with Shift and
    // the last one without.
    await userEvent.type(area, 'one{Shift>}{Enter}{/Shift}two{Enter}');
    // Just one line break remains: the final Enter must send without also adding its own newline.
    expect(area).toHaveValue('one\ntwo');
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted).toHaveBeenCalledWith('one\ntwo');
  });

  it('in a DsForm, submit runs the validators, shows errors, focuses the first invalid field and holds back onSubmit', async () => {
    const onSubmit = vi.fn();
    // `undefined` is the only result that means valid, because the form compares against it; an
    // empty string would count as an error. Trimming makes a text of spaces count as missing.
    const required = (v: string) => (v.trim() === '' ? 'Required' : undefined);
    function Form() {
      const form = useDsForm();
      const [name, setName] = useState('');
      const [email, setEmail] = useState('');
      return (
        <DsForm form={form} onSubmit={onSubmit}>
          <DsTextField label="Name" value={name} onChange={setName} validator={required} />
          <DsTextField label="Email" value={email} onChange={setEmail} validator={required} />
          <DsButton label="Save" type="submit" />
        </DsForm>
      );
    }
    render(<Form />);
    // Both fields are empty and so both fail. The form sorts the failing fields by their position
    // in the document before focusing, which is why Name gets focus and not Email.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).not.toHaveBeenCalled();
    const name = screen.getByLabelText('Name');
    expect(name).toHaveFocus();
    expect(name).toHaveAccessibleDescription('Required');
    expect(name).toHaveAttribute('aria-invalid', 'true');
    // Once checked, a field re-checks itself as it is edited.
    await userEvent.type(name, 'Ana');
    // The attribute has to be gone, not set to "false", once the text passes the validator.
    expect(name).not.toHaveAttribute('aria-invalid');
    await userEvent.type(screen.getByLabelText('Email'), 'ana@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Counts across both clicks on Save: the first was held back by the errors, so the single call
    // comes from the second.
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('errorText wins over supporting text', () => {
    render(
      <DsTextField
        label="City"
        value=""
        onChange={() => {}}
        supportingText="Where to"
        errorText="Pick a city"
      />,
    );
    expect(screen.getByLabelText('City')).toHaveAccessibleDescription('Pick a city');
    // The error replaces the supporting text in the DOM; it is not shown next to it.
    expect(screen.queryByText('Where to')).toBeNull();
  });
});
