import { IonModal } from '@ionic/react';
import { useEffect, useSyncExternalStore, type MouseEvent } from 'react';

import { Dialogs, type DialogService, type DialogView } from './Dialogs';

import './DialogHost.css';

/** Draws the open dialogs, each in an IonModal; mounted once, by NavigationRoot. */
export function DialogHost({ dialogs = Dialogs }: { dialogs?: DialogService }) {
  const views = useSyncExternalStore(dialogs.subscribe, () => dialogs.snapshot);

  useEffect(() => dialogs.attachHost(), [dialogs]);

  return (
    <>
      {views.map((view) => (
        <DialogModal key={view.id} view={view} dialogs={dialogs} />
      ))}
    </>
  );
}

function DialogModal({ view, dialogs }: { view: DialogView; dialogs: DialogService }) {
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
      onDidDismiss={() => {
        // Ionic React empties the modal in this same turn; unmounting it too would make React remove nodes twice.
        setTimeout(() => dialogs.dismissed(view.id), 0);
      }}
    >
      <div className="nav-dialog__barrier" data-dialog-barrier={view.id} onClick={handleBarrierClick}>
        <div className="nav-dialog__card" role="dialog" aria-modal="true" style={{ padding: view.padding }}>
          {view.render()}
        </div>
      </div>
    </IonModal>
  );
}
