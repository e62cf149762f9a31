import { Tooltip } from 'radix-ui';
import type { ReactElement } from 'react';
import styles from './ds-tooltip.module.css';

export interface DsTooltipProps {
  /** The text shown on hover or keyboard focus. It does not name the trigger: give it its own label. */
  text: string;
  /** One focusable element. */
  children: ReactElement;
}

/** A small label shown beside a control on hover and keyboard focus. */
export function DsTooltip({ text, children }: DsTooltipProps) {
  return (
    <Tooltip.Provider delayDuration={600} skipDelayDuration={300}>
      <Tooltip.Root>
        <Tooltip.Trigger asChild>{children}</Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content className={styles.tooltip} sideOffset={4} aria-hidden>
            {text}
          </Tooltip.Content>
        </Tooltip.Portal>
      </Tooltip.Root>
    </Tooltip.Provider>
  );
}
