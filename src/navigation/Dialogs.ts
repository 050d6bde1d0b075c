import type { ReactNode } from 'react';

import { HostedService } from './HostedService';

/** How a dialog closed; `value` is what a button hands back, when it hands back anything. */
export type DialogClose<T = never> =
  { by: 'button'; value?: T } | { by: 'cross' } | { by: 'backdrop' } | { by: 'back' };

/** A close that the user asked for outside the dialog's own controls. */
export type DismissRequest = 'back' | 'backdrop';

/** Given to the dialog's content: the dialog closes only through it. */
export interface DialogHandle<T = never> {
  readonly close: (result: DialogClose<T>) => void;
}

export interface DialogOptions<T = never> {
  /**
   * The dialog's accessible name, in the pro's language: its visible title, or what the dialog is
   * for when it shows none. Given with the content, so the dialog is named as soon as it is drawn.
   */
  label: string;
  /** A tap outside the card closes the dialog (default true). */
  barrierDismissible?: boolean;
  /**
   * Runs instead of closing when the back button is pressed, or the barrier is
   * tapped while `barrierDismissible`, so that those close the dialog the way
   * its cross does. It must close the dialog itself (`dialog.close(...)`).
   */
  onDismissRequest?: (by: DismissRequest, dialog: DialogHandle<T>) => void;
  /** Space inside the card, in pixels (default 16). */
  padding?: number;
}

/** What the host draws for one open dialog. */
export interface DialogView {
  readonly id: number;
  /** Closed and fading out: no longer the top dialog. */
  readonly closing: boolean;
  /** The dialog's accessible name; the host gives it to the modal's dialog role. */
  readonly label: string;
  readonly padding: number;
  readonly render: () => ReactNode;
}

interface DialogRecord {
  view: DialogView;
  readonly barrierDismissible: boolean;
  readonly requestDismiss: (by: DismissRequest) => void;
  readonly finish: () => void;
}

/**
 * The open dialogs, bottom to top. The host draws each in an IonModal and tells
 * back when one has gone; a dialog's promise settles then, with how it closed.
 */
export class DialogService extends HostedService {
  private records: DialogRecord[] = [];
  private views: readonly DialogView[] = [];
  private nextId = 1;

  /** Opens a dialog; `render` gets the handle that closes it. */
  open<T = never>(
    render: (dialog: DialogHandle<T>) => ReactNode,
    options: DialogOptions<T>,
  ): Promise<DialogClose<T>> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let outcome: DialogClose<T> | null = null;
      const handle: DialogHandle<T> = {
        close: (result) => {
          if (outcome !== null) return; // the first close wins
          outcome = result;
          this.markClosing(id);
        },
      };
      const record: DialogRecord = {
        view: {
          id,
          closing: false,
          label: options.label,
          padding: options.padding ?? 16,
          render: () => render(handle),
        },
        barrierDismissible: options.barrierDismissible ?? true,
        requestDismiss: (by) => {
          if (options.onDismissRequest) options.onDismissRequest(by, handle);
          else handle.close({ by });
        },
        // A dialog dismissed by something else than its handle (none is expected) counts as a tap outside.
        finish: () => resolve(outcome ?? { by: 'backdrop' }),
      };
      this.records.push(record);
      this.publish();
    });
  }

  /** How many dialogs are open and not yet closing. */
  get openCount(): number {
    return this.records.filter((r) => !r.view.closing).length;
  }

  /** The back button's share: asks the top dialog to close; false when there is none. */
  dismissTop(): boolean {
    const top = this.records.findLast((r) => !r.view.closing);
    if (!top) return false;
    top.requestDismiss('back');
    return true;
  }

  /** A tap on the barrier around the card of dialog `id`. */
  tapBarrier(id: number): void {
    const record = this.find(id);
    if (record && !record.view.closing && record.barrierDismissible) record.requestDismiss('backdrop');
  }

  /** The host reports that dialog `id` has left the screen. */
  dismissed(id: number): void {
    const record = this.find(id);
    if (!record) return;
    this.records = this.records.filter((r) => r !== record);
    this.publish();
    record.finish();
  }

  get snapshot(): readonly DialogView[] {
    return this.views;
  }

  /** Without a host, a closed dialog is gone at once. */
  protected lastHostGone(): void {
    for (const record of this.records.filter((r) => r.view.closing)) this.dismissed(record.view.id);
  }

  private markClosing(id: number): void {
    const record = this.find(id);
    if (!record) return;
    record.view = { ...record.view, closing: true };
    this.publish();
    if (!this.hosted) this.dismissed(id);
  }

  private find(id: number): DialogRecord | undefined {
    return this.records.find((r) => r.view.id === id);
  }

  private publish(): void {
    this.views = this.records.map((r) => r.view);
    this.emit();
  }
}

/** The dialogs of the whole app; `<NavigationRoot>` draws them. */
export const Dialogs = new DialogService();
