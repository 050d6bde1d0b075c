import type { ModelSchema } from './codec';
import { defineSchema, integer, model, text } from './codec';
import { FormElement } from './FormElement';
import { WireModel } from './WireModel';

/** An answer to a form question; it carries the whole question it answers. */
export class ValuesElemet extends WireModel {
  /** 0 for an answer the app builds. */
  id = 0;
  form_element: FormElement | null = null;
  simple = '';
  min = '';
  max = '';
  create_at = '';

  static readonly schema: ModelSchema<ValuesElemet> = defineSchema(
    'ValuesElemet',
    () => new ValuesElemet(),
    (f) => [
      f('id', integer()),
      f(
        'form_element',
        model(() => FormElement.schema),
      ),
      f('simple', text()),
      f('min', text()),
      f('max', text()),
      f('create_at', text()),
    ],
  );
}
