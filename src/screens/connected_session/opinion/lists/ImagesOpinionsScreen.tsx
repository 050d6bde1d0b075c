import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { AppStrings } from '@/locale/AppStrings';
import { runTask } from '@/widgets/other/runTask';
import type { ImagesOpinionsController } from './ImagesOpinionsController';
import { ListHead } from './ListHead';
import { OpinionList } from './OpinionList';
import { OpinionListHeader } from './OpinionListHeader';
import { PictureOpinionCard } from './PictureOpinionCard';
import styles from './lists.module.css';

interface Props {
  controller: ImagesOpinionsController;
}

/** Every stored opinion with a photo, as large picture cards, filtered by stars and years. */
const ImagesOpinionsScreen = observer(function ImagesOpinionsScreen({ controller }: Props) {
  const content = useRef<HTMLIonContentElement>(null);
  const title = AppStrings.opinionsPhotos.value;
  const handleFilters = () => runTask(controller.chooseFilters());
  const renderCard = useCallback(
    (opinion: OpinionApi) => (
      <PictureOpinionCard opinion={opinion} onTap={() => runTask(controller.openDetails(opinion))} />
    ),
    [controller],
  );
  return (
    <IonPage id="images-opinions-screen" className={styles.page}>
      <OpinionListHeader title={title} onFilters={handleFilters} />
      <OpinionList
        content={content}
        head={
          <ListHead
            title={title}
            count={controller.opinions.length}
            filters={controller.filters}
            onEditFilters={handleFilters}
          />
        }
        opinions={controller.opinions}
        renderOpinion={renderCard}
        itemHeight={390}
      />
    </IonPage>
  );
});

export default ImagesOpinionsScreen;
