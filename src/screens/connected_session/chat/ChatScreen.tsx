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
  // The controller fetched when it was made; each return to the page (back from the photo viewer)
  // fetches again.
  useEffect(() => {
    const wrapper = page.current?.parentElement;
    if (!wrapper) return;
    let left = false;
    const leave = () => {
      left = true;
    };
    const arrive = () => {
      if (!left) return;
      left = false;
      void controller.getMessages();
    };
    wrapper.addEventListener('ionViewDidLeave', leave);
    wrapper.addEventListener('ionViewDidEnter', arrive);
    return () => {
      wrapper.removeEventListener('ionViewDidLeave', leave);
      wrapper.removeEventListener('ionViewDidEnter', arrive);
    };
  }, [controller]);
  // The timer runs once the frame that holds the page has been painted.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => controller.pageDrawn(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [controller]);
  return (
    <IonPage id="chat-screen" ref={page} className={styles.page}>
      <BuildHeader controller={controller} />
      <BuildBody controller={controller} onOpenPhoto={handleOpenPhoto} />
    </IonPage>
  );
}
