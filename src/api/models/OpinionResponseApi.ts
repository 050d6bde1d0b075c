import type { ModelSchema } from './codec';
import { defineSchema, text } from './codec';
import { WritableModel } from './WireModel';

/** The body of the pro's answer to an opinion; sent only, so it has no reader. */
export class OpinionResponseApi extends WritableModel {
  /** The answer, trimmed by the caller. */
  reponse_pro: string;

  constructor(reponse_pro = '') {
    super();
    this.reponse_pro = reponse_pro;
  }

  static readonly schema: ModelSchema<OpinionResponseApi> = defineSchema(
    'OpinionResponseApi',
    () => new OpinionResponseApi(),
    (f) => [f('reponse_pro', text())],
  );
}
