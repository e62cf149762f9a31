/*
 * Exercises the guests editor twice: alone, inside a small stateful owner, and inside the bottom
 * sheet that pickGuests opens. The first group checks which plus and minus buttons are enabled for
 * a given party and capacity, then reads the party back from an output element as
 * "adults/children/infants/pets". The second group edits through the sheet and checks what its
 * promise resolves with, shown by PickerHarness in a status element. The pointer capture stubs are
 * installed at module load, so they are in place before a sheet is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Guests } from '../../domain';
import { GuestsEditor } from './guests-editor';
import { pickGuests } from './pick-guests';
import { PickerHarness } from './test-overlays';

// The sheet's drag handling captures the pointer, which jsdom cannot do.
Element.prototype.setPointerCapture ??= () => {};
// The ??= keeps an implementation that already exists and fills in only a missing one.
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

/**
 * GuestsEditor keeps no party of its own, so something must feed each edited party back in. With a
 * fixed prop, a second click would start again from the initial counts.
 */
function Harness({
  initial,
  maxGuests,
  petsAllowed = true,
}: {
  initial: Guests;
  maxGuests: number;
  petsAllowed?: boolean;
}) {
  const [guests, setGuests] = useState(initial);
  return (
    <>
      <output aria-label="party">{`${guests.adults}/${guests.children}/${guests.infants}/${guests.pets}`}</output>
      <GuestsEditor guests={guests} onChanged={setGuests} maxGuests={maxGuests} petsAllowed={petsAllowed} />
    </>
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * An output element has the implicit role "status", and its aria-label tells it apart by name.
 */
const party = () => screen.getByRole('status', { name: 'party' }).textContent;
/**
 * Matches both "1 guest" and "2 guests", so a test can look for the line without fixing the
 * number.
 */
const capacityLine = /^This place has room for \d+ guests?, not counting infants\.$/;

describe('GuestsEditor', () => {
  // Every row runs with a capacity of 4. A button goes off when its count sits at the row's limit:
  // 2 adults + 2 children = 4 is full, so each maximum drops to the present count of 2, while the
  // minimums stay at 1 and 0.
  it.each([
    {
      name: 'at capacity with 2 adults and 2 children, neither may grow but both may shrink',
      guests: new Guests({ adults: 2, children: 2 }),
      enabled: ['Fewer Adults', 'Fewer Children'],
      disabled: ['More Adults', 'More Children'],
      full: true,
    },
    {
      name: 'below capacity, adults and children may grow',
      guests: new Guests({ adults: 3 }),
      enabled: ['More Adults', 'More Children', 'Fewer Adults'],
      disabled: ['Fewer Children'],
      full: false,
    },
    {
      name: 'one adult is the least',
      guests: new Guests({ adults: 1 }),
      enabled: ['More Adults'],
      disabled: ['Fewer Adults', 'Fewer Infants', 'Fewer Pets'],
      full: false,
    },
    {
      name: 'infants stop at 5 and pets at 3, whatever the capacity',
      guests: new Guests({ adults: 2, children: 2, infants: 5, pets: 3 }),
      enabled: ['Fewer Infants', 'Fewer Pets'],
      disabled: ['More Infants', 'More Pets'],
      full: true,
    },
  ])('$name', ({ guests, enabled, disabled, full }) => {
    render(<Harness initial={guests} maxGuests={4} />);
    for (const name of enabled) expect(button(name)).toBeEnabled();
    for (const name of disabled) expect(button(name)).toBeDisabled();
    // getByText throws when the line is absent, so this branch proves presence as well as the
    // number; the other branch needs queryByText, which gives null instead.
    if (full) expect(screen.getByText(capacityLine)).toHaveTextContent('room for 4 guests');
    else expect(screen.queryByText(capacityLine)).toBeNull();
  });

  it.each([
    [1, 'This place has room for 1 guest, not counting infants.'],
    [2, 'This place has room for 2 guests, not counting infants.'],
  ])('a place for %i at capacity reads "%s"', (maxGuests, line) => {
    // As many adults as the capacity makes the party exactly full, which is what brings the line
    // up.
    render(<Harness initial={new Guests({ adults: maxGuests })} maxGuests={maxGuests} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('lets adults and children reach the capacity but not pass it', async () => {
    const user = userEvent.setup();
    render(<Harness initial={new Guests({ adults: 3 })} maxGuests={4} />);
    await user.click(button('More Adults'));
    expect(party()).toBe('4/0/0/0');
    expect(button('More Adults')).toBeDisabled();
    expect(button('More Children')).toBeDisabled();
    expect(screen.getByText(capacityLine)).toBeInTheDocument();
    // Going from 4 to 3 adults has to come first: it frees the one place that the child then
    // takes. At 4/0 "More Children" is disabled and the click would change nothing.
    await user.click(button('Fewer Adults'));
    await user.click(button('More Children'));
    expect(party()).toBe('3/1/0/0');
    // Infants never count toward the capacity.
    await user.click(button('More Infants'));
    // 3 + 1 fills the place again, yet the infants row keeps its own limit of 5 and still goes
    // from 0 to 1.
    expect(party()).toBe('3/1/1/0');
  });

  it('without pets shows the pets line instead of the row, and keeps the pets count', () => {
    render(<Harness initial={new Guests({ adults: 2, pets: 1 })} maxGuests={4} petsAllowed={false} />);
    expect(screen.queryByRole('button', { name: 'More Pets' })).toBeNull();
    expect(
      screen.getByText('Pets are not allowed here. Service animals are always welcome.'),
    ).toBeInTheDocument();
    // Leaving out the row does not touch the party: the one pet it came with is still counted.
    expect(party()).toBe('2/0/0/1');
  });
});

describe('pickGuests', () => {
  // Opens the sheet for a place for 4 with pets allowed, and waits for the dialog so that the
  // later clicks find its buttons.
  async function openSheet(guests: Guests) {
    const user = userEvent.setup();
    render(
      <PickerHarness
        open={(overlays) => pickGuests(overlays, guests, 4, true)}
        show={(g) => `${g.adults}/${g.children}/${g.infants}/${g.pets}`}
      />,
    );
    await user.click(button('Open picker'));
    await screen.findByRole('dialog', { name: 'Who is coming?' });
    return user;
  }
  // The hidden option also finds the element while it is outside the accessibility tree, as a page
  // behind an open modal can be.
  const result = () => screen.getByRole('status', { name: 'result', hidden: true });

  it('returns the party as edited when "Save" is pressed', async () => {
    const user = await openSheet(new Guests({ adults: 1 }));
    await user.click(button('More Adults'));
    await user.click(button('More Children'));
    await user.click(button('More Pets'));
    await user.click(button('Save'));
    // The sheet answers through a promise, so the result appears some time after the click. From
    // 1/0/0/0, one more adult, child and pet give 2/1/0/1.
    await waitFor(() => expect(result()).toHaveTextContent('2/1/0/1'));
  });

  it('returns nothing when closed, whatever was edited', async () => {
    const user = await openSheet(new Guests({ adults: 1 }));
    await user.click(button('More Adults'));
    await user.click(button('Close'));
    // The edit had already reached the sheet's working copy, so this shows that closing does not
    // hand that copy back.
    await waitFor(() => expect(result()).toHaveTextContent('nothing'));
  });
});
