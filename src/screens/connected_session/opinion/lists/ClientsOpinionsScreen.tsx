/*
 * Binds the shared list page to its "clients" look and draws each opinion as a secondary review
 * card. The controller comes from the opener, and the page reads its opinions and filters from it.
 */
import { observer } from 'mobx-react-lite';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { CardReviewSecondary } from '@/widgets/cards/CardReviewSecondary';
import type { ClientsOpinionsController } from './ClientsOpinionsController';
import { OpinionListPage } from './OpinionListPage';

interface Props {
  controller: ClientsOpinionsController;
}

/**
 * Made once at module level, so every render passes the same function and the cards are not drawn
 * anew.
 */
const renderCard = (opinion: OpinionApi) => <CardReviewSecondary opinion={opinion} />;

/** Every stored opinion with a comment, filtered by stars and years. */
const ClientsOpinionsScreen = observer(function ClientsOpinionsScreen({ controller }: Props) {
  return <OpinionListPage list="clients" controller={controller} renderOpinion={renderCard} />;
});

export default ClientsOpinionsScreen;
