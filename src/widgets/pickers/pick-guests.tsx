import { useState } from 'react';
import { DsBottomSheet } from '../../design-system/components/overlays/ds-bottom-sheet';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import type { DsOverlayController } from '../../design-system/components/overlays/overlay-store';
import type { Guests } from '../../domain';
import { GuestsEditor } from './guests-editor';

/** The sheet's working party, shared by its body (which edits it) and its footer (which saves it). */
class Working {
  current: Guests;
  constructor(guests: Guests) {
    this.current = guests;
  }
  set(guests: Guests) {
    this.current = guests;
  }
}

function GuestsSheetBody({
  working,
  maxGuests,
  petsAllowed,
}: {
  working: Working;
  maxGuests: number;
  petsAllowed: boolean;
}) {
  const [guests, setGuests] = useState(working.current);
  return (
    <GuestsEditor
      guests={guests}
      maxGuests={maxGuests}
      petsAllowed={petsAllowed}
      onChanged={(next) => {
        working.set(next);
        setGuests(next);
      }}
    />
  );
}

/**
 * Opens the "Who is coming?" sheet over a working copy of `guests`. Resolves with the party as it
 * was when "Save" was pressed, or undefined when the sheet is dismissed.
 */
export function pickGuests(
  overlays: DsOverlayController,
  guests: Guests,
  maxGuests: number,
  petsAllowed: boolean,
): Promise<Guests | undefined> {
  const working = new Working(guests);
  return DsBottomSheet.show<Guests>(overlays, {
    title: 'Who is coming?',
    builder: () => <GuestsSheetBody working={working} maxGuests={maxGuests} petsAllowed={petsAllowed} />,
    footer: (close) => (
      <DsButton label="Save" variant="primary" size="large" expand onPressed={() => close(working.current)} />
    ),
  });
}
