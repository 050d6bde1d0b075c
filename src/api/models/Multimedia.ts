import type { ModelSchema } from './codec';
import { defineSchema, integer, text } from './codec';
import { WireModel } from './WireModel';

/** A photo of a showcase or an opinion. */
export class Multimedia extends WireModel {
  /** 0 for a photo the app adds. */
  id = 0;
  /** "image" for every photo the app uploads. */
  type = '';
  url = '';

  static readonly schema: ModelSchema<Multimedia> = defineSchema(
    'Multimedia',
    () => new Multimedia(),
    (f) => [f('id', integer()), f('type', text()), f('url', text())],
  );
}
