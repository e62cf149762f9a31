import { useState } from 'react';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import type { DsOverlayController } from '../../design-system/components/overlays/overlay-store';
import { dateOnly, DateSpan, nightsBetween } from '../../domain';
import { settledQuietly, useBlockedDays, type BlockedDaysSource } from './blocked-days-source';
import { DateRangeCalendar } from './date-range-calendar';
import { PickerPage } from './picker-page';
import { spanLabel } from '../span-label';
import { nightsText } from './nights-text';
import styles from './pick-dates.module.css';

export interface PickDatesOptions {
  /** The shortest stay that may be saved, in nights. Default 1. */
  minNights?: number;
  /** The listing's blocked nights, or their load; none when the page is not about one listing. */
  blocked?: BlockedDaysSource;
  /** The current time; the first selectable day is its date. Default: the system clock. */
  clock?: () => Date;
  /** Months the calendar offers. Default 12. */
  months?: number;
}

interface DatesPageProps {
  initial: DateSpan | undefined;
  options: PickDatesOptions;
  close: (value?: DateSpan) => void;
}

/** What the status line says, and whether it says it as an error. */
function status(start: Date | undefined, end: Date | undefined, minNights: number) {
  if (!start) return { text: 'Choose your check-in date', error: false };
  if (!end) {
    return {
      text: minNights >= 2 ? `Now choose check-out (at least ${minNights} nights)` : 'Now choose check-out',
      error: false,
    };
  }
  const n = nightsBetween(start, end);
  if (n >= 1 && n < minNights) return { text: `The minimum stay is ${minNights} nights`, error: true };
  return { text: `${nightsText(n)} · ${spanLabel(new DateSpan(start, end))}`, error: false };
}

function DatesPage({ initial, options, close }: DatesPageProps) {
  const { minNights = 1, clock = () => new Date(), months = 12 } = options;
  const [today] = useState(() => dateOnly(clock()));
  const [start, setStart] = useState<Date | undefined>(initial?.start);
  const [end, setEnd] = useState<Date | undefined>(initial?.end);
  const blocked = useBlockedDays(options.blocked);

  const n = start && end ? nightsBetween(start, end) : 0;
  const tooShort = n >= 1 && n < minNights;
  const line = status(start, end, minNights);
  const canSave = start !== undefined && end !== undefined && n >= 1 && !tooShort;

  return (
    <PickerPage
      title="When"
      onClose={() => close()}
      action={
        <DsButton
          label="Clear"
          variant="ghost"
          size="small"
          onPressed={
            start
              ? () => {
                  setStart(undefined);
                  setEnd(undefined);
                }
              : undefined
          }
        />
      }
      bottomBar={
        <DsButton
          label={n === 0 ? 'Save' : `Save · ${nightsText(n)}`}
          variant="primary"
          size="large"
          expand
          onPressed={canSave ? () => close(new DateSpan(start, end)) : undefined}
        />
      }
    >
      <p className={styles.status} role="status" data-error={line.error || undefined}>
        {line.text}
      </p>
      <DateRangeCalendar
        today={today}
        start={start}
        end={end}
        blocked={blocked}
        months={months}
        onChanged={(s, e) => {
          setStart(s);
          setEnd(e);
        }}
      />
    </PickerPage>
  );
}

/**
 * Opens the full-window dates page over everything. Resolves with the chosen stay, or undefined
 * when the guest leaves by "Close", Escape or the browser's back. Nothing is stored here: the
 * caller decides what the chosen dates change.
 */
export function pickDates(
  overlays: DsOverlayController,
  initial: DateSpan | undefined,
  options: PickDatesOptions = {},
): Promise<DateSpan | undefined> {
  settledQuietly(options.blocked);
  return overlays.open<DateSpan>((close) => <DatesPage initial={initial} options={options} close={close} />);
}
