import type { JsonValue, ModelSchema } from './codec';
import { anyJson, defineSchema, nullable, text } from './codec';
import { WireModel } from './WireModel';

/** The envelope of every back-office answer. Its keys are camel case, unlike the models'. */
export class ResponseApiModel extends WireModel {
  /** The payload as decoded; repositories read it with the model readers. */
  result: JsonValue = null;
  /** "000" success, "404" no data, anything else a failure. */
  statusCode: string | null = null;
  statusLabel: string | null = null;
  requestLabel: string | null = null;
  /** The failure text handed to the error callbacks. */
  message: string | null = null;

  static readonly schema: ModelSchema<ResponseApiModel> = defineSchema(
    'ResponseApiModel',
    () => new ResponseApiModel(),
    (f) => [
      f('result', anyJson()),
      f('statusCode', nullable(text())),
      f('statusLabel', nullable(text())),
      f('requestLabel', nullable(text())),
      f('message', nullable(text())),
    ],
  );

  isSuccessful(): boolean {
    return this.statusCode === '000';
  }

  isNoDataFound(): boolean {
    return this.statusCode === '404';
  }
}
