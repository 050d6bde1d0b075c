import { IonNav, type BackButtonEvent } from '@ionic/react';
import { Suspense, useEffect, useMemo, useRef } from 'react';

import { claimNativeBack } from './deviceBack';
import { DialogHost } from './DialogHost';
import { ionNavDriver } from './IonNavDriver';
import { Navigator, type PageNavigator } from './Navigator';
import { OverlayHost } from './OverlayHost';
import type { Page } from './Page';
import { PageContext } from './PageContext';
import type { StackEntry } from './PageStack';

declare global {
  interface DocumentEventMap {
    ionBackButton: BackButtonEvent;
  }
}

/** Above Ionic's overlays (100) and menu (99): dialogs and the progress overlay come first. */
const MODAL_BACK_PRIORITY = 101;
/** Where Ionic puts page navigation. */
const PAGE_BACK_PRIORITY = 0;

/**
 * The page stack, the dialogs and the progress overlay. Mounted once, inside
 * IonApp; `root` is the first page (later changes of the prop are not followed).
 */
export function NavigationRoot({ root }: { root: Page }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const firstRoot = useRef(root);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    const render = (entry: StackEntry) => <PageView key={entry.id} navigator={Navigator} entry={entry} />;
    return Navigator.attach(ionNavDriver(nav, render), firstRoot.current);
  }, []);

  useEffect(() => {
    const onBack = (event: BackButtonEvent) => {
      event.detail.register(MODAL_BACK_PRIORITY, (next) => {
        if (!Navigator.handleModalBack()) next();
      });
      event.detail.register(PAGE_BACK_PRIORITY, () => Navigator.handlePageBack());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  useEffect(() => claimNativeBack(), []);

  return (
    <>
      <IonNav ref={navRef} />
      <DialogHost />
      <OverlayHost />
    </>
  );
}

function PageView({ navigator, entry }: { navigator: PageNavigator; entry: StackEntry }) {
  const scope = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  // A lazily loaded screen suspends here, not the whole stack.
  return (
    <PageContext.Provider value={scope}>
      <Suspense fallback={null}>{entry.page.render()}</Suspense>
    </PageContext.Provider>
  );
}
