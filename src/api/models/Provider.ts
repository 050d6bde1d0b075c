import { Category } from './Category';
import type { ModelSchema } from './codec';
import { defineSchema, integer, list, model, text } from './codec';
import { Service } from './Service';
import { ValuesElemet } from './ValuesElemet';
import { WireModel } from './WireModel';

/** One activity of a showcase: its category, the chosen services and the form's answers. */
export class Provider extends WireModel {
  /** 0 for an activity the app adds. */
  id = 0;
  category: Category | null = null;
  services: Service[] | null = null;
  values_elemets: ValuesElemet[] | null = null;
  create_at = '';

  static readonly schema: ModelSchema<Provider> = defineSchema(
    'Provider',
    () => new Provider(),
    (f) => [
      f('id', integer()),
      f(
        'category',
        model(() => Category.schema),
      ),
      f(
        'services',
        list(() => Service.schema),
      ),
      f(
        'values_elemets',
        list(() => ValuesElemet.schema),
      ),
      f('create_at', text()),
    ],
  );
}
