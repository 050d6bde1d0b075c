import { IonNav, type BackButtonEvent } from '@ionic/react';
import { Suspense, useEffect, useMemo, useRef } from 'react';

import { Capacitor } from '@capacitor/core';

import { HistorySync } from './browserHistory';
import { claimNativeBack } from './deviceBack';
import { DialogHost } from './DialogHost';
import { Dialogs } from './Dialogs';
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

  useEffect(() => {
    // On a device the back key comes from the plugin; in a browser the history's back is that key.
    if (Capacitor.isNativePlatform()) return;
    const sync = new HistorySync(window, () => Navigator.entries.length, pressBack);
    const stop = sync.start();
    const unsubscribe = Navigator.onChange(() => sync.sync());
    return () => {
      unsubscribe();
      stop();
    };
  }, []);

  useEffect(() => {
    // Escape closes the top dialog as the back key does (and, like it, waits while a request runs).
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || Dialogs.openCount === 0) return;
      event.preventDefault();
      Navigator.handleModalBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  return (
    <>
      <IonNav ref={navRef} />
      <DialogHost />
      <OverlayHost />
    </>
  );
}

/** What the device's back key does: Capacitor's 'backbutton' event, which Ionic hands out by priority. */
function pressBack(): void {
  document.dispatchEvent(new Event('backbutton'));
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
