import type { JsonObject, ModelSchema } from './codec';
import { defineSchema, text, writeModel } from './codec';

/** The body of the pro's answer to an opinion; sent only, so it has no reader. */
export class OpinionResponseApi {
  /** The answer, trimmed by the caller. */
  reponse_pro: string;

  constructor(reponse_pro = '') {
    this.reponse_pro = reponse_pro;
  }

  static readonly schema: ModelSchema<OpinionResponseApi> = defineSchema(
    'OpinionResponseApi',
    () => new OpinionResponseApi(),
    (f) => [f('reponse_pro', text())],
  );

  toJson(): JsonObject {
    return writeModel(OpinionResponseApi.schema, this);
  }
}
