import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { AppStrings, type AppStringsMember } from '@/locale/AppStrings';
import { CustomButtonScrollTop } from '@/widgets/navigation/CustomButtonScrollTop';
import { runTask } from '@/widgets/other/runTask';
import { ListHead } from './ListHead';
import { OpinionList } from './OpinionList';
import { OpinionListHeader } from './OpinionListHeader';
import type { OpinionListController } from './OpinionListController';
import styles from './lists.module.css';

/** What tells one list page from the other. */
interface ListLook {
  /** The page's stable id, for the journeys. */
  id: string;
  title: AppStringsMember;
  /** Estimated height of one card. */
  itemHeight: number;
  /** The button back to the top of the list, over the cards. */
  scrollTop: boolean;
}

const lists = {
  clients: {
    id: 'clients-opinions-screen',
    title: AppStrings.clientsOpinions,
    itemHeight: 120,
    scrollTop: true,
  },
  images: {
    id: 'images-opinions-screen',
    title: AppStrings.opinionsPhotos,
    itemHeight: 390,
    scrollTop: false,
  },
} satisfies Record<string, ListLook>;

interface Props {
  list: keyof typeof lists;
  controller: OpinionListController;
  /** Kept stable across builds: a new one would draw every card anew. */
  renderOpinion: (opinion: OpinionApi) => ReactNode;
}

/** A page of the opinion lists: the header with the filter page, the filters and title, then the cards. */
export const OpinionListPage = observer(function OpinionListPage({ list, controller, renderOpinion }: Props) {
  const look = lists[list];
  const title = look.title.value;
  const content = useRef<HTMLIonContentElement>(null);
  const handleFilters = () => runTask(controller.chooseFilters());
  return (
    <IonPage id={look.id} className={styles.page}>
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
        renderOpinion={renderOpinion}
        itemHeight={look.itemHeight}
      />
      {look.scrollTop && (
        // The same look as the opinions page's button, and the same job.
        <div className={styles.scrollTop}>
          <CustomButtonScrollTop scrollController={content} />
        </div>
      )}
    </IonPage>
  );
});
