import { useState, type ReactNode } from 'react';
import { DsOverlayHost } from '../../design-system/components/overlays/ds-overlay-host';
import { useDsOverlays } from '../../design-system/components/overlays/overlay-context';
import type { DsOverlayController } from '../../design-system/components/overlays/overlay-store';

/**
 * A button that opens a picker through the real overlay host and shows what it resolved with,
 * so tests can follow a picker from opening to its result.
 */
export function PickerHarness<T>({
  open,
  show,
}: {
  open: (overlays: DsOverlayController) => Promise<T | undefined>;
  show: (value: T) => ReactNode;
}) {
  return (
    <DsOverlayHost>
      <Opener open={open} show={show} />
    </DsOverlayHost>
  );
}

function Opener<T>({
  open,
  show,
}: {
  open: (overlays: DsOverlayController) => Promise<T | undefined>;
  show: (value: T) => ReactNode;
}) {
  const overlays = useDsOverlays();
  const [result, setResult] = useState<{ value: T | undefined }>();
  return (
    <>
      <button type="button" onClick={() => void open(overlays).then((value) => setResult({ value }))}>
        Open picker
      </button>
      <output aria-label="result">
        {result === undefined ? 'pending' : result.value === undefined ? 'nothing' : show(result.value)}
      </output>
    </>
  );
}
