import type { ReactNode } from 'react';

import { Dialogs, type DialogClose, type DialogHandle, type DialogOptions } from '@/navigation/Dialogs';
import styles from './CustomDialogContent.module.css';

export interface CustomDialogOptions<T> {
  /** The dialog's accessible name: its visible title, or what it is for when it shows none. */
  label: string;
  /** A tap outside the card closes the dialog. */
  dismissible: boolean;
  /** The card's content; it closes the dialog through `dialog`. */
  child: (dialog: DialogHandle<T>) => ReactNode;
  /** Space between the card's edge and the content (default 16; the opinion dialogs pass 0). */
  padding?: number;
  /** What back (and a tap outside, when dismissible) does instead of a plain close. */
  onDismissRequest?: DialogOptions<T>['onDismissRequest'];
}

/** The column every dialog card holds: centred, in the kit's font. */
export function CustomDialogContent({ children }: { children: ReactNode }) {
  return <div className={styles.content}>{children}</div>;
}

/** Opens a dialog on the kit's frame (the white card centred over the page); settles once it has gone. */
export function showCustomDialog<T = never>({
  label,
  dismissible,
  child,
  padding,
  onDismissRequest,
}: CustomDialogOptions<T>): Promise<DialogClose<T>> {
  return Dialogs.open<T>((dialog) => <CustomDialogContent>{child(dialog)}</CustomDialogContent>, {
    label,
    barrierDismissible: dismissible,
    padding: padding ?? 16,
    onDismissRequest,
  });
}
