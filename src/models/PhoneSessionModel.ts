import type { ModelSchema } from '@/api/models/codec';
import { defineSchema, parseJson, requiredText, stringifyJson } from '@/api/models/codec';
import { WireModel } from '@/api/models/WireModel';

/** The remembered login phone. Unlike the wire models, its reader requires all four keys. */
export class PhoneSessionModel extends WireModel {
  /** The country's two-letter code ("MA"). */
  code = '';
  /** The country's name as the picker shows it ("Maroc"). */
  name = '';
  /** "+212" */
  dialCode = '';
  /** The national number as typed in the login form. */
  phone = '';

  static readonly schema: ModelSchema<PhoneSessionModel> = defineSchema(
    'PhoneSessionModel',
    () => new PhoneSessionModel(),
    (f) => [
      f('code', requiredText()),
      f('name', requiredText()),
      f('dialCode', requiredText()),
      f('phone', requiredText()),
    ],
  );
}

/** JSON text to model; throws `CodecError` when the text is not such an object. */
export function phoneSessionModelFromJson(text: string): PhoneSessionModel {
  return PhoneSessionModel.fromJson(parseJson(text));
}

export function phoneSessionModelToJson(model: PhoneSessionModel): string {
  return stringifyJson(model.toJson());
}
