/*
 * Opens sample dialogs and bottom sheets and prints what each one returned. A button press awaits
 * the overlay's promise, then passes a name and the resolved value to one shared formatter, which
 * writes the result line at the bottom. Custom content gets a close function, and the argument
 * given to close is the value the awaiting handler reports. Only the latest result is kept, so
 * each overlay that finishes replaces the text of the one before.
 */
import { useState } from 'react';
import { DsBottomSheet } from '../../design-system/components/overlays/ds-bottom-sheet';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsDialog } from '../../design-system/components/overlays/ds-dialog';
import { DsDialogFrame } from '../../design-system/components/overlays/ds-dialog-frame';
import { DsListTile } from '../../design-system/components/surfaces/ds-list-tile';
import { DsTextField } from '../../design-system/components/inputs/ds-text-field';
import { Icon } from '../../design-system/components/icon/icon';
import { useDsOverlays } from '../../design-system/components/overlays/overlay-context';
import styles from '../gallery.module.css';
import { Group, Section } from './section';

/**
 * Each string serves as the React key, the tile title and the value returned by the sort sheet, so
 * the entries must stay distinct.
 */
const sortOptions = ['Recommended', 'Lowest price', 'Highest price', 'Top rated'];

/**
 * Keeps the draft in its own state, so typing redraws this body and not the whole section. The
 * text leaves only when Add note is pressed, through onDone; closing the sheet in another way
 * drops the draft.
 */
function NoteSheetBody({ onDone }: { onDone: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <div className={styles.stack} style={{ padding: 20 }}>
      <DsTextField label="Note" value={text} onChange={setText} maxLines={4} minLines={2} />
      <DsButton label="Add note" expand onPressed={() => onDone(text)} />
    </div>
  );
}

export function OverlaysSection() {
  // The hook has to run here, at the top of the component, because hooks cannot be called inside
  // the press handlers. The handlers share this one handle.
  const overlays = useDsOverlays();
  const [result, setResult] = useState('No result yet');
  // Turns a result into one line of text. undefined is tested first because
  // JSON.stringify(undefined) returns undefined, not a string, and the line would then read
  // "undefined". Strings keep their quotes, which makes spaces at either end visible:
  // close('done') gives Custom: "done", while the number 42 gives Filters: 42.
  const show = (what: string, value: unknown) =>
    setResult(`${what}: ${value === undefined ? 'nothing' : JSON.stringify(value)}`);
  return (
    <Section title="Dialogs and sheets">
      <Group title="Dialogs">
        <DsButton
          label="Confirm"
          variant="secondary"
          onPressed={async () =>
            show(
              'Confirm',
              await DsDialog.confirm(overlays, {
                title: 'Leave checkout?',
                message: 'Your dates and guests are kept.',
                confirmLabel: 'Leave',
              }),
            )
          }
        />
        <DsButton
          label="Danger confirm"
          variant="secondary"
          onPressed={async () =>
            show(
              'Danger confirm',
              await DsDialog.confirm(overlays, {
                title: 'Cancel this trip?',
                message: 'You get $240.00 back under the flexible policy.',
                confirmLabel: 'Cancel trip',
                cancelLabel: 'Keep trip',
                danger: true,
                icon: 'warning',
              }),
            )
          }
        />
        <DsButton
          label="Prompt"
          variant="secondary"
          onPressed={async () =>
            show(
              'Prompt',
              await DsDialog.prompt(overlays, {
                title: 'Rename list',
                label: 'List name',
                initial: '  Summer in Kyoto  ',
              }),
            )
          }
        />
        <DsButton
          label="Custom dialog"
          variant="secondary"
          onPressed={async () =>
            show(
              'Custom',
              await overlays.open<string>((close) => (
                <DsDialogFrame
                  onDismiss={() => close()}
                  title="Any content"
                  icon={<Icon name="info" size={32} />}
                >
                  <p className={styles.result}>Built with overlays.open and DsDialogFrame.</p>
                  <DsButton label="Done" onPressed={() => close('done')} />
                </DsDialogFrame>
              )),
            )
          }
        />
      </Group>
      <Group title="Bottom sheets">
        <DsButton
          label="Sort sheet"
          variant="secondary"
          onPressed={async () =>
            show(
              'Sort',
              await DsBottomSheet.show<string>(overlays, {
                title: 'Sort by',
                // Tapping a tile closes the sheet with that tile's text, so choosing the last one
                // shows Sort: "Top rated".
                builder: (close) => (
                  <div>
                    {sortOptions.map((option) => (
                      <DsListTile
                        key={option}
                        title={option}
                        leading={<Icon name="sort" />}
                        onTap={() => close(option)}
                      />
                    ))}
                  </div>
                ),
              }),
            )
          }
        />
        <DsButton
          label="Sheet with footer"
          variant="secondary"
          onPressed={async () =>
            show(
              'Filters',
              await DsBottomSheet.show<number>(overlays, {
                title: 'Filters',
                expand: true,
                // The content takes no close function because this sheet returns its value from
                // the footer. The index runs from 0 to 29 and the labels from 1 to 30. Using the
                // index as key is fine here, as the rows are fixed and do not move.
                builder: () => (
                  <div style={{ padding: 20 }}>
                    {Array.from({ length: 30 }, (_, i) => (
                      <p key={i}>{`Filter row ${i + 1}`}</p>
                    ))}
                  </div>
                ),
                // The footer has its own close, typed to the number given to show. The 42 in the
                // label and the 42 returned are separate literals, so change both together.
                footer: (close) => <DsButton label="Show 42 stays" expand onPressed={() => close(42)} />,
              }),
            )
          }
        />
        <DsButton
          label="Sheet with a field"
          variant="secondary"
          onPressed={async () =>
            show(
              'Note',
              await DsBottomSheet.show<string>(overlays, {
                title: 'Add a note',
                // close itself is passed as onDone, so the typed text becomes the sheet's result
                // without trimming: typing Hi shows Note: "Hi".
                builder: (close) => <NoteSheetBody onDone={close} />,
              }),
            )
          }
        />
      </Group>
      <p className={styles.result} aria-live="polite">
        {result}
      </p>
    </Section>
  );
}
