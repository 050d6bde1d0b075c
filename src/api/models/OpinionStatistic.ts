/*
 * Carries a showcase's rating summary as flat numbers: an overall pair, then one rating and
 * percentage pair per level from 5 down to 1. Every field starts at 0, so a fresh instance reads
 * as a summary without ratings.
 */
import type { ModelSchema } from './codec';
import { decimal, defineSchema } from './codec';
import { WireModel } from './WireModel';

/** The rating summary of a showcase; percentages are on 0–100. */
export class OpinionStatistic extends WireModel {
  rating_total = 0;
  /** Share of couples who recommend the pro. */
  percentage_total = 0;
  rating_5 = 0;
  percentage_5 = 0;
  rating_4 = 0;
  percentage_4 = 0;
  rating_3 = 0;
  percentage_3 = 0;
  rating_2 = 0;
  percentage_2 = 0;
  rating_1 = 0;
  percentage_1 = 0;

  /**
   * Entries name the fields by hand, so a new level needs both its field above and its line here.
   */
  static readonly schema: ModelSchema<OpinionStatistic> = defineSchema(
    'OpinionStatistic',
    () => new OpinionStatistic(),
    (f) => [
      f('rating_total', decimal()),
      f('percentage_total', decimal()),
      f('rating_5', decimal()),
      f('percentage_5', decimal()),
      f('rating_4', decimal()),
      f('percentage_4', decimal()),
      f('rating_3', decimal()),
      f('percentage_3', decimal()),
      f('rating_2', decimal()),
      f('percentage_2', decimal()),
      f('rating_1', decimal()),
      f('percentage_1', decimal()),
    ],
  );
}
