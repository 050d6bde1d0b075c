/*
 * Checks how a dialog's promise settles: with the first close asked for, and only after the host
 * reports the modal gone. No modal is drawn here; the helpers play the host, attaching one,
 * rendering the newest view to get its handle, and later dismissing whatever is marked closing.
 * Most cases therefore run open, close, `finishClosing`, then await `closed`; awaiting it before
 * `finishClosing` would hang while a host is attached.
 */
import { DialogService, type DialogClose, type DialogHandle, type DialogOptions } from './Dialogs';

function service() {
  const dialogs = new DialogService();
  dialogs.attachHost();
  /** What the host does once a closed dialog's modal is gone. */
  const finishClosing = () => {
    // Each `dismissed` publishes a new array instead of changing this one, so the loop still
    // reaches every closing view.
    for (const view of dialogs.snapshot) if (view.closing) dialogs.dismissed(view.id);
  };
  return { dialogs, finishClosing };
}

/**
 * `open` only stores the render function, so the handle exists once the view has been rendered;
 * the caller gets it without drawing anything.
 */
function openDialog<T>(dialogs: DialogService, options: Partial<DialogOptions<T>> = {}) {
  let handle: DialogHandle<T> | undefined;
  const closed = dialogs.open<T>(
    (h) => {
      handle = h;
      return null;
    },
    { label: 'Dialogue', ...options },
  );
  // The record is pushed synchronously inside `open`, so the newest dialog is already last in the
  // snapshot.
  const view = dialogs.snapshot.at(-1);
  if (!view) throw new Error('no dialog view');
  void view.render();
  if (!handle) throw new Error('render was not given a handle');
  return { closed, handle, id: view.id };
}

describe('DialogService', () => {
  it.each([
    {
      name: 'a button with a value',
      act: 'button',
      dismissible: true,
      expected: { by: 'button', value: 'oui' },
    },
    { name: 'the cross', act: 'cross', dismissible: false, expected: { by: 'cross' } },
    { name: 'a tap outside', act: 'barrier', dismissible: true, expected: { by: 'backdrop' } },
    {
      name: 'back, even when taps outside do nothing',
      act: 'back',
      dismissible: false,
      expected: { by: 'back' },
    },
  ] satisfies { name: string; act: string; dismissible: boolean; expected: DialogClose<string> }[])(
    'reports a close by $name',
    async ({ act, dismissible, expected }) => {
      const { dialogs, finishClosing } = service();
      const { closed, handle, id } = openDialog<string>(dialogs, { barrierDismissible: dismissible });
      if (act === 'button') handle.close({ by: 'button', value: 'oui' });
      if (act === 'cross') handle.close({ by: 'cross' });
      if (act === 'barrier') dialogs.tapBarrier(id);
      // Back skips the `barrierDismissible` check that `tapBarrier` makes, hence a close even with
      // `dismissible: false`.
      if (act === 'back') expect(dialogs.dismissTop()).toBe(true);
      finishClosing();
      await expect(closed).resolves.toEqual(expected);
      expect(dialogs.snapshot).toEqual([]);
    },
  );

  it('ignores a tap outside a dialog that is not barrier-dismissible', () => {
    const { dialogs } = service();
    const { id } = openDialog(dialogs, { barrierDismissible: false });
    dialogs.tapBarrier(id);
    expect(dialogs.snapshot[0].closing).toBe(false);
  });

  it('settles only once the modal is gone, with the first close asked for', async () => {
    const { dialogs, finishClosing } = service();
    const { closed, handle } = openDialog<number>(dialogs);
    const seen = vi.fn();
    void closed.then(seen);
    handle.close({ by: 'button', value: 1 });
    handle.close({ by: 'cross' });
    // Gives `seen` a turn to run: had `close` settled the promise, the callback would have fired
    // by now.
    await Promise.resolve();
    expect(seen).not.toHaveBeenCalled();
    // The record is still in the snapshot, but a closing dialog no longer counts as open.
    expect(dialogs.openCount).toBe(0);
    finishClosing();
    await expect(closed).resolves.toEqual({ by: 'button', value: 1 });
  });

  it('lets back and taps outside run the cross handler instead of closing', async () => {
    const { dialogs, finishClosing } = service();
    const onClose = vi.fn();
    const onDismissRequest = vi.fn((_by: 'back' | 'backdrop', dialog: DialogHandle) => {
      dialog.close({ by: 'cross' });
      onClose();
    });
    const first = openDialog(dialogs, { onDismissRequest });
    dialogs.tapBarrier(first.id);
    // The first dialog is already closing, so `dismissTop` passes over it and asks this one.
    const second = openDialog(dialogs, { onDismissRequest });
    dialogs.dismissTop();
    finishClosing();
    await expect(first.closed).resolves.toEqual({ by: 'cross' });
    await expect(second.closed).resolves.toEqual({ by: 'cross' });
    expect(onDismissRequest.mock.calls.map(([by]) => by)).toEqual(['backdrop', 'back']);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('back closes the top dialog first, then the one under it, then reports none', async () => {
    const { dialogs, finishClosing } = service();
    const lower = openDialog(dialogs);
    const upper = openDialog(dialogs);
    expect(dialogs.dismissTop()).toBe(true);
    // Bottom to top: only the upper dialog is closing, and it keeps its place until the host
    // dismisses it.
    expect(dialogs.snapshot.map((v) => v.closing)).toEqual([false, true]);
    // The upper one still fades out: a second back already reaches the lower one.
    expect(dialogs.dismissTop()).toBe(true);
    finishClosing();
    await expect(Promise.all([lower.closed, upper.closed])).resolves.toEqual([
      { by: 'back' },
      { by: 'back' },
    ]);
    expect(dialogs.dismissTop()).toBe(false);
  });

  it('without a host, a closed dialog settles at once', async () => {
    // No `attachHost` here, so `close` itself removes the record and settles the promise, with no
    // `finishClosing` needed.
    const dialogs = new DialogService();
    const { closed, handle } = openDialog(dialogs);
    handle.close({ by: 'cross' });
    await expect(closed).resolves.toEqual({ by: 'cross' });
  });
});
