/*
 * Shows each button variant in each size, then with an icon, loading and disabled, followed by
 * expanded and icon buttons. The enabled examples share one press handler, and the line at the end
 * reports the running total, which lets a person or a browser test see that a press arrived.
 */
import { useState } from 'react';
import { DsButton, DsButtonSize, DsButtonVariant } from '../../design-system/components/buttons/ds-button';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import { Group, Section } from './section';

/**
 * The disabled examples are made by leaving out `onPressed`, not by a separate flag, so giving
 * them a handler would change what they demonstrate.
 */
export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so two presses handled before the next render give
  // 2 and not 1.
  const press = () => setPresses((n) => n + 1);
  return (
    <Section title="Buttons">
      {DsButtonVariant.values.map((variant) => (
        <Group key={variant} title={`Variant ${variant}`}>
          {DsButtonSize.values.map((size) => (
            <DsButton
              key={size}
              label={`${variant} ${size}`}
              variant={variant}
              size={size}
              onPressed={press}
            />
          ))}
          <DsButton label="With icon" icon="favorite" variant={variant} onPressed={press} />
          <DsButton label="Saving" variant={variant} loading onPressed={press} />
          <DsButton label="Disabled" variant={variant} />
        </Group>
      ))}
      <Group title="Expanded" layout="stack">
        <DsButton label="Reserve" size="large" expand onPressed={press} />
        <DsButton
          label="A very long label that has to be cut with an ellipsis at the end"
          expand
          onPressed={press}
        />
      </Group>
      <Group title="Icon buttons">
        <DsIconButton icon="arrow_back" tooltip="Back" onPressed={press} />
        <DsIconButton icon="share" tooltip="Share" filled onPressed={press} />
        <DsIconButton icon="favorite" tooltip="Saved" iconFilled pressed filled onPressed={press} />
        <DsIconButton icon="notifications" tooltip="Notifications" badge="3" onPressed={press} />
        <DsIconButton icon="chat_bubble" tooltip="Messages" badge="" onPressed={press} />
        <DsIconButton icon="delete" tooltip="Delete (unavailable)" />
      </Group>
      <p aria-live="polite">{`Pressed ${presses} ${presses === 1 ? 'time' : 'times'}`}</p>
    </Section>
  );
}
