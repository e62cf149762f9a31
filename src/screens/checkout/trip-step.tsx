/*
 * Shows the dates, the party and a message field, and leaves every change to the parent. The edit
 * buttons only call back; the new stay or guests return as props. The message works the same way,
 * each edit going out through onMessage and the text shown coming from message. Whether the
 * booking is a request alters the heading and hint above the field, not the field itself.
 */
import { useId } from 'react';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import { DsListTile } from '../../design-system/components/surfaces/ds-list-tile';
import { DsTextField } from '../../design-system/components/inputs/ds-text-field';
import { Icon } from '../../design-system/components/icon/icon';
import type { DateSpan, Guests, Listing } from '../../domain';
import { firstName, messageHeading, messageHintLine, tripDatesText } from './checkout-texts';
import styles from './checkout-step.module.css';

export interface TripStepProps {
  listing: Listing;
  stay: DateSpan;
  slot: string | undefined;
  guests: Guests;
  /**
   * Only selects wording here, through messageHeading and messageHintLine.
   */
  request: boolean;
  /**
   * Shown as passed, without trimming, so spaces typed at the end survive while the guest is still
   * writing.
   */
  message: string;
  /**
   * Must lead to a new message prop, since this component keeps no copy of the text.
   */
  onMessage: (text: string) => void;
  /** Absent for an experience, whose day and time were chosen on the listing. */
  onEditDates?: () => void;
  onEditGuests: () => void;
}

/** Step 0: the dates and the party, each with a way to change it, and the message to the host. */
export function TripStep({
  listing,
  stay,
  slot,
  guests,
  request,
  message,
  onMessage,
  onEditDates,
  onEditGuests,
}: TripStepProps) {
  const headingId = useId();
  // Two "Edit" buttons side by side: each is named after what it changes.
  const edit = (what: string, onPressed: () => void) => (
    <DsButton label="Edit" labelDetail={what} variant="ghost" size="small" onPressed={onPressed} />
  );
  // Without onEditDates the dates tile gets no trailing button, while the guests tile always has
  // one. The tile's title depends on listing.isExperience instead, so the caller has to keep the
  // two in step.
  return (
    <section className={styles.step} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        Your trip
      </h2>
      <DsCard padding="4px 0">
        <div className={styles.rows}>
          <DsListTile
            title={listing.isExperience ? 'Date and time' : 'Dates'}
            subtitle={tripDatesText(listing, stay, slot)}
            leading={<Icon name="calendar_month" />}
            trailing={onEditDates && edit('dates', onEditDates)}
          />
          <DsDivider />
          <DsListTile
            title="Guests"
            subtitle={guests.label}
            leading={<Icon name="group" />}
            trailing={edit('guests', onEditGuests)}
          />
        </div>
      </DsCard>
      <h3 className={styles.subheading}>{messageHeading(request)}</h3>
      <p className={styles.hint}>{messageHintLine(request, listing.host.name)}</p>
      <DsTextField
        value={message}
        onChange={onMessage}
        label="Message"
        hint={`Hi ${firstName(listing.host.name)}, we are…`}
        minLines={3}
        maxLines={4}
        textInputAction="enter"
      />
    </section>
  );
}
