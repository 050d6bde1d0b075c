import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { Pages } from '@/navigation/pages';
import type { ChatController } from './ChatController';
import styles from './ChatScreen.module.css';
import { BuildBody } from './components/BuildBody';
import { BuildHeader } from './components/BuildHeader';

interface Props {
  /** Made by the opener with the conversation, one per opening. */
  controller: ChatController;
}

const handleOpenPhoto = (url: string) => {
  void Pages.open('photoViewer', { url });
};

/** One conversation with a couple: its header, the messages and the input bar. */
export default function ChatScreen({ controller }: Props) {
  const page = useRef<HTMLDivElement>(null);
  // Every arrival on the page fetches the conversation: the first opening and each return to it
  // (back from the photo viewer). Once the page has come in, so the stored messages show first.
  useEffect(() => {
    const wrapper = page.current?.parentElement;
    if (!wrapper) return;
    const arrive = () => void controller.getMessages();
    wrapper.addEventListener('ionViewDidEnter', arrive);
    return () => wrapper.removeEventListener('ionViewDidEnter', arrive);
  }, [controller]);
  return (
    <IonPage id="chat-screen" ref={page} className={styles.page}>
      <BuildHeader controller={controller} />
      <BuildBody controller={controller} onOpenPhoto={handleOpenPhoto} />
    </IonPage>
  );
}
