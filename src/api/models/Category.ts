import type { ModelSchema } from './codec';
import { defineSchema, flag, integer, list, text } from './codec';
import { FormElement } from './FormElement';
import { Service } from './Service';
import { WireModel } from './WireModel';

/** A category of the back office's activity catalogue. */
export class Category extends WireModel {
  id = 0;
  /** The questions of the category's form; none means no form step. */
  form_elements: FormElement[] | null = null;
  services: Service[] | null = null;
  /** Short name: the wizards select and compare categories by it. */
  title = '';
  long_title = '';
  icon = '';
  big_icon = '';
  position = 100;
  enabled = true;
  create_at = '';

  static readonly schema: ModelSchema<Category> = defineSchema(
    'Category',
    () => new Category(),
    (f) => [
      f('id', integer()),
      f(
        'form_elements',
        list(() => FormElement.schema),
      ),
      f(
        'services',
        list(() => Service.schema),
      ),
      f('title', text()),
      f('long_title', text()),
      f('icon', text()),
      f('big_icon', text()),
      f('position', integer(100)),
      f('enabled', flag(true)),
      f('create_at', text()),
    ],
  );
}
