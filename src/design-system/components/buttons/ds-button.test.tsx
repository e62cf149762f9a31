/*
 * Renders both button components and finds them by role and accessible name, so the assertions
 * cover what assistive technology is told as well as what a click does. The cases follow the props
 * that decide the state: an action, a submit type or loading for `DsButton`, and an action or
 * badge for `DsIconButton`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DsButton } from './ds-button';
import { DsIconButton } from './ds-icon-button';

describe('DsButton', () => {
  it('is enabled exactly when it has an action, and named by its label', async () => {
    const onPressed = vi.fn();
    render(
      <>
        <DsButton label="Reserve" onPressed={onPressed} />
        <DsButton label="Unavailable" />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reserve' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Unavailable' })).toBeDisabled();
  });

  it.each([
    ['with an action', vi.fn()],
    ['without an action', undefined],
  ])(
    'while loading %s: announced as "{label}, loading", not enabled, and ignores taps',
    async (_, onPressed) => {
      render(<DsButton label="Pay $120" onPressed={onPressed} loading />);
      const button = screen.getByRole('button', { name: 'Pay $120, loading' });
      expect(button).toHaveAttribute('aria-disabled', 'true');
      // It keeps its enabled look: not natively disabled, so it is not greyed out.
      expect(button).not.toBeDisabled();
      expect(screen.queryByText('Pay $120')).toBeNull();
      // The click still reaches the handler because `aria-disabled` does not block events, so the
      // loading guard inside the component is what keeps the action from running.
      await userEvent.click(button);
      // The second row has no spy, so there the click only has to pass without throwing.
      if (onPressed) expect(onPressed).not.toHaveBeenCalled();
    },
  );

  it.each([
    { case: 'at rest', loading: false, name: 'Edit dates' },
    { case: 'while loading', loading: true, name: 'Edit dates, loading' },
  ])('with a label detail, $case: named with the visible label first', ({ loading, name }) => {
    render(<DsButton label="Edit" labelDetail="dates" onPressed={() => {}} loading={loading} />);
    const button = screen.getByRole('button', { name });
    // The anchored pattern proves that "dates" is in the name only. While loading, a spinner
    // replaces the text, so there is nothing to match.
    if (!loading) expect(button).toHaveTextContent(/^Edit$/);
  });

  it('as a submit button it submits its form without an action of its own', async () => {
    // `preventDefault` cancels the native submission that would otherwise follow the handler.
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <DsButton label="Save" type="submit" />
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});

describe('DsIconButton', () => {
  it('is named by its tooltip and reads a badge text as its hint, not its name', () => {
    render(<DsIconButton icon="chat_bubble" tooltip="Inbox" badge="3" onPressed={() => {}} />);
    // A string name must match in full, so a badge that leaked into it, as in "Inbox 3", would
    // fail here.
    const button = screen.getByRole('button', { name: 'Inbox' });
    expect(button).toHaveAccessibleDescription('3');
  });

  it('an empty badge is a dot with no hint', () => {
    render(<DsIconButton icon="notifications" tooltip="Alerts" badge="" onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Alerts' })).not.toHaveAccessibleDescription();
  });

  it('is disabled without an action', () => {
    render(<DsIconButton icon="share" tooltip="Share" />);
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
  });
});
