import type { ModelSchema } from './codec';
import { defineSchema, integer, text } from './codec';
import { WireModel } from './WireModel';

/** A choice of a form question. */
export class FormElementItem extends WireModel {
  id = 0;
  title = '';
  icon = '';
  /** The value an answer takes when this choice is picked. */
  simple = '';
  /** Bounds carried by the choice, numbers as text. */
  min = '';
  max = '';
  create_at = '';

  static readonly schema: ModelSchema<FormElementItem> = defineSchema(
    'FormElementItem',
    () => new FormElementItem(),
    (f) => [
      f('id', integer()),
      f('title', text()),
      f('icon', text()),
      f('simple', text()),
      f('min', text()),
      f('max', text()),
      f('create_at', text()),
    ],
  );
}
