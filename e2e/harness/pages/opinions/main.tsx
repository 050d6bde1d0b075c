/*
 * Boots the demo back office in the browser, signs a demo pro in through the repositories and
 * mounts a single page of cards. The order in start() matters: back office, registry, login,
 * fetches, then render, because the page takes its first list from Session when it mounts. What
 * the fetches hand to their callbacks is dropped, so Session is the link between loading and
 * display.
 */
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { startDemoBackoffice } from '../../../../demo/backoffice/browser';
import { LoginModel } from '@/api/models/LoginModel';
import type { OpinionApi } from '@/api/models/OpinionApi';
import type { Callbacks } from '@/api/repositories/operation';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { _ShowcaseServices } from '@/api/services/ShowcaseServices';
import { _UserServices } from '@/api/services/UserServices';
import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { page } from '@/navigation/Page';
import { installAppPages } from '@/navigation/pageCatalogue';
import { initTestSession } from '@/testing/memoryStores';
import { logger } from '@/utils/logger';
import { CardReview } from '@/widgets/cards/CardReview';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/res/fonts';
import '@/res/colors.css';

// The signed-in demo pro's own opinions as the kit's review cards, over the demo back office, for
// e2e/opinion-details.spec.ts. The cards are drawn again from the stored opinions each time the
// page shows, as the opinion pages do.

setupIonicReact({ mode: 'md', hardwareBackButton: true });

/**
 * Turns a callback-style operation into a promise that can be awaited. It rejects on onError, with
 * the message wrapped in an Error, and also when the operation's own promise rejects. The
 * operation resolving is not enough: one of the two callbacks has to be called, or the wait goes
 * on.
 */
function settle<T>(operation: (callbacks: Callbacks<T>) => Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    operation({ onSuccess: () => resolve(), onError: (message) => reject(new Error(message)) }).catch(reject);
  });
}

function OpinionCardsPage() {
  // React uses this value for the first render only; later lists come through `reread`.
  const [opinions, setOpinions] = useState<OpinionApi[]>(Session.getOpinions());
  const pageRef = useRef<HTMLDivElement>(null);
  // The page stack tells the wrapper Ionic puts around the page when it comes back on top.
  useEffect(() => {
    const wrapper = pageRef.current?.parentElement;
    if (!wrapper) return;
    // Kept in a constant because the cleanup must pass the very same function to
    // removeEventListener.
    const reread = () => setOpinions(Session.getOpinions());
    wrapper.addEventListener('ionViewWillEnter', reread);
    return () => wrapper.removeEventListener('ionViewWillEnter', reread);
  }, []);
  return (
    <IonPage id="opinion-cards" ref={pageRef}>
      <IonContent>
        {opinions.map((opinion) => (
          <div key={opinion.id} data-opinion={opinion.id}>
            <CardReview opinion={opinion} />
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
}

async function start(): Promise<void> {
  await startDemoBackoffice();
  // Read after the await, since starting the back office is what is expected to set it; the check
  // below turns a missing one into a clear error.
  const demo = window.joyvaneDemo;
  if (!demo) throw new Error('the demo back office did not start');
  // Comes before any request, so the login and the fetches work on the state it leaves.
  demo.reset();
  installAppPages();
  await initTestSession();
  const http = createBackofficeHttp();
  const base = `${window.location.origin}/jvnapi/public`;
  registry.put(ProRepository, new ProRepository(new _UserServices(http, base)));
  registry.put(ShowcaseRepository, new ShowcaseRepository(new _ShowcaseServices(http, base)));
  registry.put(OpinionRepository, new OpinionRepository(new _OpinionServices(http, base)));
  const account = demo.accounts.proWithShowcase;
  // Each operation is awaited before the next begins, so both fetches run after the login has
  // succeeded. A failure in any of them leaves start() at once and nothing is rendered.
  await settle((callbacks) =>
    registry.find(ProRepository).login(new LoginModel(account.phone, demo.accounts.password), callbacks),
  );
  await settle((callbacks) => registry.find(ShowcaseRepository).getMy(callbacks));
  await settle((callbacks) => registry.find(OpinionRepository).getMyOpinions(callbacks));
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(
    <IonApp>
      <NavigationRoot root={page(OpinionCardsPage)} />
    </IonApp>,
  );
}

// Errors from every step above end here, including those that `settle` makes out of onError
// messages.
start().catch((error: unknown) => {
  logger.failure(error, { context: 'opinions harness' });
});
