/*
 * Drives dialogs, sheets, toasts and held popups through a mounted overlay host, and checks what
 * is drawn as well as what the promises resolve with. A dialog or sheet test opens it through the
 * controller, waits until it is drawn, closes it by a button, a key or a simulated back, then
 * awaits the result. The wait matters because dialog and sheet code is imported on first use.
 * Browser history is shared by the whole file, so tests that compare its state set a known one
 * after mounting the host.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DsToast } from '../feedback/ds-toast';
import { DsBottomSheet } from './ds-bottom-sheet';
import { DsDialog } from './ds-dialog';
import { DsOverlayHost } from './ds-overlay-host';
import { useDsOverlays } from './overlay-context';
import type { DsOverlayController } from './overlay-store';

/** Mounts a host and hands its controller to the test, with a button to return focus to. */
function setup() {
  // Assigned while Grab renders, so it is set by the time `render` returns.
  let controller!: DsOverlayController;
  function Grab() {
    controller = useDsOverlays();
    const [, force] = useState(0);
    return (
      <button type="button" onClick={() => force((n) => n + 1)}>
        Opener
      </button>
    );
  }
  render(
    <DsOverlayHost>
      <Grab />
    </DsOverlayHost>,
  );
  // A getter, so each use reads the controller from the latest render of Grab.
  return () => controller;
}

// jsdom has no pointer capture; the sheet's drag handling asks for it on every press.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

afterEach(() => {
  // Each test leaves its history entries behind; start the next one from a plain state.
  window.history.replaceState(null, '');
});

describe('DsDialog.confirm', () => {
  it.each([
    ['the confirm button', true, 'Delete'],
    ['the cancel button', false, 'Keep'],
  ])('closed by %s yields %s', async (_, expected, button) => {
    const overlays = setup();
    const result = DsDialog.confirm(overlays(), {
      title: 'Delete list?',
      message: 'Saved places go too.',
      confirmLabel: 'Delete',
      cancelLabel: 'Keep',
      danger: true,
      icon: 'delete',
    });
    // Found asynchronously: the first dialog is drawn only after its import arrives.
    const dialog = await screen.findByRole('dialog', { name: 'Delete list?' });
    expect(dialog).toHaveAccessibleDescription('Saved places go too.');
    await userEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(expected);
    // Polled, since the promise may settle before the dialog has left the document.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('dismissed with Escape yields false, never undefined, and gives focus back', async () => {
    const overlays = setup();
    const opener = screen.getByRole('button', { name: 'Opener' });
    // Focus must sit on the opener before the dialog opens, as that is where it should return.
    opener.focus();
    const result = DsDialog.confirm(overlays(), { title: 'Leave checkout?', confirmLabel: 'Leave' });
    await screen.findByRole('dialog', { name: 'Leave checkout?' });
    expect(opener).not.toHaveFocus();
    await userEvent.keyboard('{Escape}');
    // Escape reaches `onDismiss`, which passes false explicitly; `?? false` in `confirm` covers
    // closings without a value.
    await expect(result).resolves.toBe(false);
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("the browser's back closes it with false and pushes no further entry", async () => {
    const overlays = setup();
    // A state already in place: opening must add `dsOverlay` and keep `navIndex`.
    window.history.replaceState({ navIndex: 4 }, '');
    const result = DsDialog.confirm(overlays(), { title: 'Sign out?', confirmLabel: 'Sign out' });
    await screen.findByRole('dialog');
    expect(window.history.state).toEqual({ navIndex: 4, dsOverlay: 1 });
    expect(overlays().count).toBe(1);
    // Back is simulated by hand: the state is replaced first, so that a popstate listener reading
    // `window.history.state` sees the older entry, as after a real traversal.
    act(() => {
      window.history.replaceState({ navIndex: 4 }, '');
      window.dispatchEvent(new PopStateEvent('popstate', { state: { navIndex: 4 } }));
    });
    await expect(result).resolves.toBe(false);
    expect(overlays().count).toBe(0);
  });
});

describe('DsDialog.prompt', () => {
  // Blank input is a result too: three spaces trim to an empty string, which differs from the
  // undefined of a cancel.
  it.each([
    ['  Summer in Kyoto  ', 'Summer in Kyoto'],
    ['   ', ''],
  ])('confirming %j unchanged yields %j', async (initial, expected) => {
    const overlays = setup();
    const result = DsDialog.prompt(overlays(), { title: 'Rename list', label: 'Name', initial });
    const field = await screen.findByRole('textbox', { name: 'Name' });
    await waitFor(() => expect(field).toHaveFocus());
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBe(expected);
  });

  it('the keyboard submit action confirms the edited text', async () => {
    const overlays = setup();
    const result = DsDialog.prompt(overlays(), { title: 'New list', label: 'Name', confirmLabel: 'Create' });
    const field = await screen.findByRole('textbox', { name: 'Name' });
    // The dialog gives its field no `onSubmitted`, so Enter works through the form's submission;
    // the spaces typed around the text are trimmed.
    await userEvent.type(field, ' Beach weekend {Enter}');
    await expect(result).resolves.toBe('Beach weekend');
  });

  it('"Cancel" yields undefined', async () => {
    const overlays = setup();
    const result = DsDialog.prompt(overlays(), { title: 'Rename list', label: 'Name', initial: 'Old' });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancel calls `close` without a value, so the prefilled 'Old' is not returned.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('DsBottomSheet.show', () => {
  it('resolves with what the body passes, and with undefined for "Close"', async () => {
    const overlays = setup();
    const picked = DsBottomSheet.show<string>(overlays(), {
      title: 'Sort by',
      builder: (close) => (
        <button type="button" onClick={() => close('price')}>
          Price
        </button>
      ),
      footer: () => <span>Footer</span>,
    });
    expect(await screen.findByRole('heading', { name: 'Sort by' })).toBeInTheDocument();
    expect(screen.getByText('Footer')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Price' }));
    await expect(picked).resolves.toBe('price');

    // A second sheet on the same host: its body never calls `close`, so the result comes from the
    // header's button.
    const closed = DsBottomSheet.show<string>(overlays(), { title: 'Filters', builder: () => <p>Body</p> });
    await screen.findByRole('heading', { name: 'Filters' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('DsToast.show', () => {
  it('a second toast replaces the first at once, in a polite status region', async () => {
    const overlays = setup();
    // Both calls share one `act`, so the assertions see only the state after the second.
    act(() => {
      DsToast.show(overlays(), 'Saved to Summer');
      DsToast.show(overlays(), 'Removed from Summer', 'success');
    });
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveTextContent('Removed from Summer');
    expect(screen.queryByText('Saved to Summer')).toBeNull();
  });
});

describe('generic open', () => {
  it('closeTop dismisses the top overlay with no result', async () => {
    const overlays = setup();
    let result!: Promise<number | undefined>;
    act(() => {
      // The entry is a bare paragraph with no lazy code behind it, so it is in the document once
      // `act` returns.
      result = overlays().open<number>(() => <p>Picker</p>);
    });
    expect(screen.getByText('Picker')).toBeInTheDocument();
    act(() => overlays().closeTop());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('hold, for popups drawn elsewhere', () => {
  it('back calls it closed and adds nothing more; closed another way, it drops its entry', async () => {
    const overlays = setup();
    window.history.replaceState({ navIndex: 2 }, '');
    const backs: string[] = [];
    // `void` discards the release function that `hold` returns, so the `act` callback returns
    // nothing.
    act(() => void overlays().hold(() => backs.push('menu')));
    expect(window.history.state).toEqual({ navIndex: 2, dsOverlay: 1 });
    act(() => {
      window.history.replaceState({ navIndex: 2 }, '');
      window.dispatchEvent(new PopStateEvent('popstate', { state: { navIndex: 2 } }));
    });
    expect(backs).toEqual(['menu']);
    expect(overlays().count).toBe(0);

    let release!: () => void;
    act(() => {
      release = overlays().hold(() => backs.push('again'));
    });
    expect(window.history.state).toEqual({ navIndex: 2, dsOverlay: 1 });
    const steps: number[] = [];
    const go = window.history.go.bind(window.history);
    // Recorded instead of run: a real traversal is asynchronous, and its popstate could land after
    // the assertions.
    window.history.go = (delta?: number) => steps.push(delta ?? 0);
    try {
      act(release);
    } finally {
      window.history.go = go;
    }
    // One step back drops the single entry this hold added.
    expect(steps).toEqual([-1]);
    // The callback is for back alone, so releasing adds no 'again'.
    expect(backs).toEqual(['menu']);
    expect(overlays().count).toBe(0);
  });
});
