import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { Dialogs, type DialogService } from './Dialogs';

// Ionic's modal and the dialogs' styles come with the first dialog, not with the first screen.
const DialogModal = lazy(() => import('./DialogModal'));

/** Draws the open dialogs, each in an IonModal; mounted once, by NavigationRoot. */
export function DialogHost({ dialogs = Dialogs }: { dialogs?: DialogService }) {
  const views = useSyncExternalStore(dialogs.subscribe, () => dialogs.snapshot);

  useEffect(() => dialogs.attachHost(), [dialogs]);

  if (views.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {views.map((view) => (
        <DialogModal key={view.id} view={view} dialogs={dialogs} />
      ))}
    </Suspense>
  );
}
