/*
 * Binds the shared opinion list page to the photo list's controller, supplying the card to draw
 * and what a tap on it does.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { runTask } from '@/widgets/other/runTask';
import type { ImagesOpinionsController } from './ImagesOpinionsController';
import { OpinionListPage } from './OpinionListPage';
import { PictureOpinionCard } from './PictureOpinionCard';

interface Props {
  controller: ImagesOpinionsController;
}

/** Every stored opinion with a photo, as large picture cards, filtered by stars and years. */
const ImagesOpinionsScreen = observer(function ImagesOpinionsScreen({ controller }: Props) {
  // The task lasts until the details page closes and the list has been loaded again.
  const open = useCallback((opinion: OpinionApi) => runTask(controller.openDetails(opinion)), [controller]);
  // Memoised because OpinionList rebuilds its row renderer whenever this function changes.
  const renderCard = useCallback(
    (opinion: OpinionApi) => <PictureOpinionCard opinion={opinion} onOpen={open} />,
    [open],
  );
  return <OpinionListPage list="images" controller={controller} renderOpinion={renderCard} />;
});

export default ImagesOpinionsScreen;
