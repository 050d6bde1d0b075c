import type { ModelSchema } from './codec';
import { defineSchema, flag, integer, list, text } from './codec';
import { FormElementItem } from './FormElementItem';
import { ValuesElemet } from './ValuesElemet';
import { WireModel } from './WireModel';

/** A question of a category's form. */
export class FormElement extends WireModel {
  /** The form keeps one answer per id. */
  id = 0;
  form_element_items: FormElementItem[] | null = null;
  values_elemets: ValuesElemet[] | null = null;
  label = '';
  alias = '';
  icon = '';
  suffix = '';
  /** "checkCard", "field", "radioCard", "radioGroup", "radios", "checkbox" or "services". */
  type = '';
  /** For "field": "integer", "number", "decimal" or "phone". */
  value_type = '';
  is_required = true;
  /** Questions are shown in ascending position. */
  position = 1;
  create_at = '';

  static readonly schema: ModelSchema<FormElement> = defineSchema(
    'FormElement',
    () => new FormElement(),
    (f) => [
      f('id', integer()),
      f(
        'form_element_items',
        list(() => FormElementItem.schema),
      ),
      f(
        'values_elemets',
        list(() => ValuesElemet.schema),
      ),
      f('label', text()),
      f('alias', text()),
      f('icon', text()),
      f('suffix', text()),
      f('type', text()),
      f('value_type', text()),
      f('is_required', flag(true)),
      f('position', integer(1)),
      f('create_at', text()),
    ],
  );
}
