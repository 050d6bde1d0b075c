import type { RenderResult } from '@testing-library/react';

import { Dialogs, type DialogView } from '@/navigation/Dialogs';
import { renderScreen } from './renderScreen';

/**
 * Stands in for the dialog host in unit tests: draws the top dialog's content, plays "the modal has
 * gone" on demand, and taps outside or presses back the way the host and the back button do.
 */
export function dialogTestHost() {
  const detach = Dialogs.attachHost();
  const top = (): DialogView => {
    const view = Dialogs.snapshot.at(-1);
    if (!view) throw new Error('no dialog is open');
    return view;
  };
  return {
    /** Renders the content of the dialog opened last. */
    show: (): RenderResult => renderScreen(<>{top().render()}</>),
    /** Dialogs still open and not closing. */
    openCount: () => Dialogs.openCount,
    tapOutside: () => Dialogs.tapBarrier(top().id),
    back: () => Dialogs.dismissTop(),
    /** The host's report that every closing modal has left the screen. */
    finishClosing: () => {
      for (const view of Dialogs.snapshot) if (view.closing) Dialogs.dismissed(view.id);
    },
    /** Leaves no dialog behind for the next test. */
    dispose: () => {
      for (const view of Dialogs.snapshot) Dialogs.dismissed(view.id);
      detach();
    },
  };
}
