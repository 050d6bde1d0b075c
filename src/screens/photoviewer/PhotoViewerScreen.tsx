/*
 * Shows one photo that can be zoomed from 1 to 5 times its fitted size, with a back button over
 * it. The button sits outside the zoom wrapper, so it neither scales nor moves with the photo and
 * stays usable when loading fails.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { Navigator } from '@/navigation/Navigator';
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './PhotoViewerScreen.module.css';

/** One web photo full screen, zoomed by pinching and moved by dragging. */
export default function PhotoViewerScreen({ url }: { url: string }) {
  // Set by the image's `onError` and kept until the page unmounts; while true, the image is not
  // rendered.
  const [failed, setFailed] = useState(false);
  const handleBack = () => {
    Navigator.pop();
  };
  const handleError = () => setFailed(true);
  return (
    <IonPage id="photo-viewer-screen" className={styles.page}>
      <IonContent className={styles.content} scrollY={false}>
        <TransformWrapper minScale={1} maxScale={5} centerOnInit>
          <TransformComponent wrapperClass={styles.wrapper} contentClass={styles.frame}>
            {!failed && (
              <img className={styles.photo} src={url} alt="" onError={handleError} draggable={false} />
            )}
          </TransformComponent>
        </TransformWrapper>
        <div className={styles.back}>
          <ButtonIcon
            icon={
              <VectorIcon path="assets/images/svg/arrows/icon_4.svg" width={20} height={20} color="#ffffff" />
            }
            onTap={handleBack}
            ariaLabel="Retour"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
