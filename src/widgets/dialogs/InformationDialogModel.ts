import type { ReactNode } from 'react';

/** What an information dialog shows. */
export interface InformationDialogModel {
  /** A tap outside the card closes the dialog; every creator sets it. */
  dismissible: boolean;
  /** An asset path of a vector picture, or a web address ("http…") of one. */
  iconPath: string;
  title: string;
  message: string;
  /** Shown in this order at the bottom of the card (a `ButtonSimplePrimary` or a `ButtonsGroup`). */
  buttons: readonly ReactNode[];
}
