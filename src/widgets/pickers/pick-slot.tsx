import { useState } from 'react';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsChip } from '../../design-system/components/selection/ds-chip';
import type { DsOverlayController } from '../../design-system/components/overlays/overlay-store';
import { addDays, dateOnly, type Listing } from '../../domain';
import { settledQuietly, useBlockedDays, type BlockedDaysSource } from './blocked-days-source';
import { DateRangeCalendar } from './date-range-calendar';
import { formatWeekdayMonthDay } from './formats';
import { PickerPage } from './picker-page';
import { slotIsFull, slotLabel } from './slot-rules';
import styles from './pick-slot.module.css';

/** The day and start time an experience is booked for. */
export interface SlotChoice {
  readonly day: Date;
  /** "09:00" */
  readonly slot: string;
}

export interface PickSlotOptions {
  /** The experience's blocked days, or their load. */
  blocked?: BlockedDaysSource;
  /** The current time; the earliest day offered is the day after it. Default: the system clock. */
  clock?: () => Date;
}

interface SlotPageProps {
  listing: Listing;
  day: Date | undefined;
  slot: string | undefined;
  options: PickSlotOptions;
  close: (value?: SlotChoice) => void;
}

function SlotPage({ listing, day: initialDay, slot: initialSlot, options, close }: SlotPageProps) {
  const { clock = () => new Date() } = options;
  // Experiences are booked a day ahead at the earliest.
  const [tomorrow] = useState(() => addDays(dateOnly(clock()), 1));
  const [day, setDay] = useState(initialDay && dateOnly(initialDay));
  const [slot, setSlot] = useState(initialSlot);
  const blocked = useBlockedDays(options.blocked);
  const canSave = day !== undefined && slot !== undefined && !slotIsFull(day, slot);

  return (
    <PickerPage
      title="Pick a time"
      onClose={() => close()}
      bottomBar={
        <DsButton
          label="Save"
          variant="primary"
          size="large"
          expand
          onPressed={canSave ? () => close({ day, slot }) : undefined}
        />
      }
    >
      <DateRangeCalendar
        today={tomorrow}
        start={day}
        blocked={blocked}
        months={3}
        single
        onChanged={(d) => setDay(d)}
      />
      <div className={styles.times}>
        <h3 className={styles.heading} aria-live="polite">
          {day ? formatWeekdayMonthDay(day) : 'Choose a day first'}
        </h3>
        <div className={styles.chips} role="group" aria-label="Start times">
          {listing.slots.map((s) => (
            <DsChip
              key={s}
              label={slotLabel(s, listing.durationHours, day)}
              selected={s === slot}
              onTap={day && !slotIsFull(day, s) ? () => setSlot(s) : undefined}
            />
          ))}
        </div>
      </div>
    </PickerPage>
  );
}

/**
 * Opens the full-window time picker of an experience. Resolves with the chosen day and start
 * time, or undefined when the guest leaves without saving. `day` and `slot` may be absent.
 */
export function pickSlot(
  overlays: DsOverlayController,
  listing: Listing,
  day?: Date,
  slot?: string,
  options: PickSlotOptions = {},
): Promise<SlotChoice | undefined> {
  settledQuietly(options.blocked);
  return overlays.open<SlotChoice>((close) => (
    <SlotPage listing={listing} day={day} slot={slot} options={options} close={close} />
  ));
}
