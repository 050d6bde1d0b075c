import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { AppStrings } from '@/locale/AppStrings';
import { CardReviewSecondary } from '@/widgets/cards/CardReviewSecondary';
import { CustomButtonScrollTop } from '@/widgets/navigation/CustomButtonScrollTop';
import { runTask } from '@/widgets/other/runTask';
import type { ClientsOpinionsController } from './ClientsOpinionsController';
import { ListHead } from './ListHead';
import { OpinionList } from './OpinionList';
import { OpinionListHeader } from './OpinionListHeader';
import styles from './lists.module.css';

interface Props {
  controller: ClientsOpinionsController;
}

const renderCard = (opinion: OpinionApi) => <CardReviewSecondary opinion={opinion} />;

/** Every stored opinion with a comment, filtered by stars and years. */
const ClientsOpinionsScreen = observer(function ClientsOpinionsScreen({ controller }: Props) {
  const content = useRef<HTMLIonContentElement>(null);
  const title = AppStrings.clientsOpinions.value;
  const handleFilters = () => runTask(controller.chooseFilters());
  return (
    <IonPage id="clients-opinions-screen" className={styles.page}>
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
        itemHeight={120}
      />
      {/* The same look as the opinions page's button, and the same job. */}
      <div className={styles.scrollTop}>
        <CustomButtonScrollTop scrollController={content} />
      </div>
    </IonPage>
  );
});

export default ClientsOpinionsScreen;
