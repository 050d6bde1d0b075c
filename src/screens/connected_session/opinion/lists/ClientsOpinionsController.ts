/*
 * Keeps an opinion only when its comment has more than whitespace; slicing, filtering and
 * refetching are inherited.
 */
import type { OpinionApi } from '@/api/models/OpinionApi';
import { OpinionListController } from './OpinionListController';

/** The opinions that carry a comment. */
export class ClientsOpinionsController extends OpinionListController {
  protected qualifies(opinion: OpinionApi): boolean {
    return opinion.comment.trim() !== '';
  }
}
