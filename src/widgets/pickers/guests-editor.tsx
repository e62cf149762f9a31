import { Fragment } from 'react';
import { DsQuantity } from '../../design-system/components/inputs/ds-quantity';
import type { Guests } from '../../domain';
import styles from './guests-editor.module.css';
import { counted } from '../../domain';

export interface GuestsEditorProps {
  /** The party being edited; the owner keeps it. */
  guests: Guests;
  /** Each edited party: a copy of `guests` with one count changed. */
  onChanged: (guests: Guests) => void;
  /** The listing's capacity, adults plus children (infants do not count). */
  maxGuests: number;
  petsAllowed: boolean;
  /** Pad the rows at the sides, as a sheet's body needs (default true); false inside a padded card. */
  inset?: boolean;
}

type Count = 'adults' | 'children' | 'infants' | 'pets';

interface Row {
  count: Count;
  title: string;
  description: string;
  min: number;
  max: number;
}

/** The rows and their limits for this party; worked out again after every change. */
export function guestRows(guests: Guests, maxGuests: number, petsAllowed: boolean): Row[] {
  // At capacity the two counts that fill it may only go down; either can still be lowered.
  const full = guests.adults + guests.children >= maxGuests;
  const rows: Row[] = [
    {
      count: 'adults',
      title: 'Adults',
      description: 'Ages 13 or above',
      min: 1,
      max: full ? guests.adults : maxGuests,
    },
    {
      count: 'children',
      title: 'Children',
      description: 'Ages 2–12',
      min: 0,
      max: full ? guests.children : maxGuests,
    },
    { count: 'infants', title: 'Infants', description: 'Under 2', min: 0, max: 5 },
  ];
  if (petsAllowed) {
    rows.push({
      count: 'pets',
      title: 'Pets',
      description: 'Service animals always welcome',
      min: 0,
      max: 3,
    });
  }
  return rows;
}

/** Edits a party row by row within a listing's capacity and pets rule. */
export function GuestsEditor({ guests, onChanged, maxGuests, petsAllowed, inset = true }: GuestsEditorProps) {
  const full = guests.adults + guests.children >= maxGuests;
  return (
    <div className={styles.editor} data-flush={!inset || undefined}>
      {guestRows(guests, maxGuests, petsAllowed).map((row, i) => (
        <Fragment key={row.count}>
          {i > 0 && <hr className={styles.divider} />}
          <div className={styles.row}>
            <div className={styles.text}>
              <span className={styles.title}>{row.title}</span>
              <span className={styles.description}>{row.description}</span>
            </div>
            <DsQuantity
              label={row.title}
              value={guests[row.count]}
              min={row.min}
              max={row.max}
              onChanged={(value) => onChanged(guests.copyWith({ [row.count]: value }))}
            />
          </div>
        </Fragment>
      ))}
      {!petsAllowed && (
        <>
          <hr className={styles.divider} />
          <p className={styles.note}>Pets are not allowed here. Service animals are always welcome.</p>
        </>
      )}
      {full && (
        <p className={styles.capacity}>
          {`This place has room for ${counted(maxGuests, 'guest')}, not counting infants.`}
        </p>
      )}
    </div>
  );
}
