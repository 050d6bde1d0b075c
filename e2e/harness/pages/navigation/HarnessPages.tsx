/*
 * Gives the browser journeys a small set of pages whose buttons call Navigator, Dialogs and
 * Overlay, and whose paragraphs show what came back. HomePage is the hub: it pushes the other
 * pages and writes outcomes into its status text, where a test can read them by id. Sample dialogs
 * report through a callback, so the page that opened the first one also hears from those stacked
 * on it. State lives in each page's own useState, so a page mounted afresh starts with an empty
 * status or a count of zero.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { Dialogs } from '@/navigation/Dialogs';
import { Navigator } from '@/navigation/Navigator';
import { Overlay } from '@/navigation/Overlay';
import { page } from '@/navigation/Page';
import { useBackHandler } from '@/navigation/useBackHandler';

// Dummy pages for the browser journeys of the navigation services (e2e/navigation.spec.ts).

/** Opens a dialog that can open a second one over it; `report` gets how each closed. */
function openSampleDialog(report: (text: string) => void, level = 1): void {
  // The report comes when the dialog closes, not when it opens; void lets the click handler return
  // at once. Each report starts with its level, so dialogs sharing one callback can be told apart,
  // and with a status setter as the callback the last one to close replaces the text before it.
  // Level 1 alone asks for a dismissible barrier.
  void Dialogs.open<string>(
    ({ close }) => (
      <div id={`dialog-${level}`}>
        <p>Dialogue {level}</p>
        <IonButton id={`dialog-${level}-ok`} onClick={() => close({ by: 'button', value: 'ok' })}>
          OK
        </IonButton>
        <IonButton id={`dialog-${level}-cross`} onClick={() => close({ by: 'cross' })}>
          X
        </IonButton>
        <IonButton id={`dialog-${level}-stack`} onClick={() => openSampleDialog(report, level + 1)}>
          Encore
        </IonButton>
      </div>
    ),
    { label: `Dialogue ${level}`, barrierDismissible: level === 1 },
  ).then((closed) => report(`${level}:${JSON.stringify(closed)}`));
}

export function HomePage() {
  const [status, setStatus] = useState('');

  // The status changes twice: once show() has resolved, then after the dismissal that starts 400
  // ms later. That gap is the time a test has to see the overlay up.
  const handleShowOverlay = async () => {
    await Overlay.show();
    setStatus('overlay shown');
    setTimeout(() => {
      void Overlay.dismiss().then(() => setStatus('overlay hidden'));
    }, 400);
  };

  const handlePushForResult = async () => {
    // Resolves when the result page is left. Popped with '42' it gives "result 42"; a null or
    // undefined result reads "result none".
    const result = await Navigator.pushForResult<string>(page(ResultPage));
    setStatus(`result ${result ?? 'none'}`);
  };

  // The push-home button pushes the very page it stands on and writes whether push returned a
  // truthy value, so a refusal can be read from the status.
  return (
    <IonPage id="home-page">
      <IonContent>
        <h1>Accueil</h1>
        <p id="home-status">{status}</p>
        <IonButton id="push-a" onClick={() => Navigator.push(page(PageA))}>
          A
        </IonButton>
        <IonButton id="push-a-left" onClick={() => Navigator.push(page(PageA), { transition: 'fromLeft' })}>
          A par la gauche
        </IonButton>
        <IonButton
          id="push-home"
          onClick={() => setStatus(Navigator.push(page(HomePage)) ? 'pushed' : 'refused')}
        >
          Accueil
        </IonButton>
        <IonButton id="push-result" onClick={handlePushForResult}>
          Résultat
        </IonButton>
        <IonButton
          id="push-guarded"
          onClick={() => Navigator.push(page(GuardedPage), { transition: 'none' })}
        >
          Gardée
        </IonButton>
        <IonButton id="open-dialog" onClick={() => openSampleDialog(setStatus)}>
          Dialogue
        </IonButton>
        <IonButton id="show-overlay" onClick={handleShowOverlay}>
          Patience
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

export function PageA() {
  const [status, setStatus] = useState('');
  return (
    <IonPage id="page-a">
      <IonContent>
        <h1>Page A</h1>
        <p id="a-status">{status}</p>
        <IonButton id="a-pop" onClick={() => Navigator.pop()}>
          Retour
        </IonButton>
        <IonButton id="a-offall" onClick={() => Navigator.offAll(page(PageB), { transition: 'none' })}>
          Tout remplacer
        </IonButton>
        <IonButton id="a-open-dialog" onClick={() => openSampleDialog(setStatus)}>
          Dialogue
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

export function PageB() {
  return (
    <IonPage id="page-b">
      <IonContent>
        <h1>Page B</h1>
        <IonButton id="b-push-a" onClick={() => Navigator.push(page(PageA))}>
          A
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

export function ResultPage() {
  return (
    <IonPage id="result-page">
      <IonContent>
        <h1>Résultat</h1>
        <IonButton id="result-42" onClick={() => Navigator.pop('42')}>
          42
        </IonButton>
        <IonButton id="result-none" onClick={() => Navigator.pop()}>
          Rien
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/** Its back handler counts the presses and lets the second one leave. */
export function GuardedPage() {
  const [presses, setPresses] = useState(0);
  // The first press sees 0 and only counts; the second sees 1, pops the page and counts to 2. This
  // needs the hook to run the handler of the latest render, as an older one would go on seeing 0.
  useBackHandler(() => {
    if (presses >= 1) Navigator.pop();
    setPresses(presses + 1);
  });
  return (
    <IonPage id="guarded-page">
      <IonContent>
        <h1>Page gardée</h1>
        <p id="guarded-presses">{presses}</p>
      </IonContent>
    </IonPage>
  );
}
