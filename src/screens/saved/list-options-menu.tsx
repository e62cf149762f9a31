/*
 * Shows a button that opens a menu with rename and delete, and calls the matching callback of its
 * parent. Choosing an item only notes the action; the menu then closes, and its close handler
 * starts what was noted. The open state is kept here so that the menu's own events and the back
 * handling can both close it.
 */
import { useRef, useState } from 'react';
import { DropdownMenu } from 'radix-ui';
import { DsTooltip } from '../../design-system/components/overlays/ds-tooltip';
import { Icon } from '../../design-system/components/icon/icon';
import {
  useDsBackCloses,
  useDsPortalContainer,
} from '../../design-system/components/overlays/overlay-context';
import type { IconName } from '../../design-system/components/icon/icons';
import styles from './list-options-menu.module.css';

export interface ListOptionsMenuProps {
  onRename: () => void;
  onDelete: () => void;
}

/**
 * Each key has to match a name in the actions object below; the delete key also marks its row as
 * dangerous.
 */
const items: readonly { label: string; icon: IconName; key: 'rename' | 'delete' }[] = [
  { label: 'Rename', icon: 'edit', key: 'rename' },
  { label: 'Delete list', icon: 'delete', key: 'delete' },
];

/** The list screen's "List options" button and its menu. */
export function ListOptionsMenu({ onRename, onDelete }: ListOptionsMenuProps) {
  const container = useDsPortalContainer();
  // The chosen action runs once the menu has closed and handed focus back to its button, so the
  // dialog it opens takes the focus and gives it back to the button afterwards.
  const chosen = useRef<(() => void) | undefined>(undefined);
  const actions = { rename: onRename, delete: onDelete };
  const [open, setOpen] = useState(false);
  useDsBackCloses(open, () => setOpen(false));
  return (
    <DropdownMenu.Root modal={false} open={open} onOpenChange={setOpen}>
      <DsTooltip text="List options">
        <DropdownMenu.Trigger asChild>
          <button type="button" className={styles.trigger} aria-label="List options">
            <Icon name="more_vert" size={24} />
          </button>
        </DropdownMenu.Trigger>
      </DsTooltip>
      <DropdownMenu.Portal container={container ?? undefined}>
        <DropdownMenu.Content
          className={styles.menu}
          align="end"
          sideOffset={4}
          collisionPadding={8}
          onCloseAutoFocus={() => {
            // Undefined when the menu was closed without a choice, for example with Escape.
            const action = chosen.current;
            // Cleared so that opening the menu again and leaving it without a choice does not
            // repeat the last action.
            chosen.current = undefined;
            // Radix calls this handler before it moves the focus, so the timer lets that finish
            // first.
            if (action) setTimeout(action, 0);
          }}
        >
          {items.map((item) => (
            <DropdownMenu.Item
              key={item.key}
              className={styles.item}
              data-danger={item.key === 'delete' || undefined}
              onSelect={() => {
                chosen.current = actions[item.key];
              }}
            >
              <Icon name={item.icon} size={20} />
              <span>{item.label}</span>
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
