import { IonModal } from '@ionic/react';
import { useState, type MouseEvent } from 'react';

import type { DialogService, DialogView } from './Dialogs';

import './DialogHost.css';

/**
 * Where a dialog's modal is, on `data-dialog-state`: coming in, shown (its entering animation over,
 * so a tap on it or outside it lands), or going.
 */
export type DialogState = 'entering' | 'presented' | 'closing';

/** One open dialog in its IonModal (see DialogHost). */
export default function DialogModal({ view, dialogs }: { view: DialogView; dialogs: DialogService }) {
  const [presented, setPresented] = useState(false);
  // Ionic hands these to its wrapper, the modal's one dialog role (it marks it aria-modal, which
  // only a dialog may carry), and deletes them here: one object per modal, never shared.
  const [htmlAttributes] = useState(() => ({ 'aria-label': view.label }));
  const state: DialogState = view.closing ? 'closing' : presented ? 'presented' : 'entering';

  const handleBarrierClick = (event: MouseEvent<HTMLDivElement>) => {
    // Only the barrier itself: a tap on the card is never a tap outside it.
    if (event.target === event.currentTarget) dialogs.tapBarrier(view.id);
  };

  // Ionic's own backdrop and back handling stay off: the service decides how a dialog closes.
  return (
    <IonModal
      isOpen={!view.closing}
      backdropDismiss={false}
      showBackdrop={false}
      className="nav-dialog"
      htmlAttributes={htmlAttributes}
      data-dialog-state={state}
      onDidPresent={() => setPresented(true)}
      onDidDismiss={() => {
        // Ionic React empties the modal in this same turn; unmounting it too would make React remove nodes twice.
        setTimeout(() => dialogs.dismissed(view.id), 0);
      }}
    >
      <div className="nav-dialog__barrier" data-dialog-barrier={view.id} onClick={handleBarrierClick}>
        <div className="nav-dialog__card" data-dialog-state={state} style={{ padding: view.padding }}>
          {view.render()}
        </div>
      </div>
    </IonModal>
  );
}
