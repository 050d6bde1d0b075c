import type { ModelSchema } from './codec';
import { defineSchema, integer, nullable, text } from './codec';
import { WireModel } from './WireModel';

/** The answer to a recovery-code request. */
export class CodeApi extends WireModel {
  id: number | null = null;
  /** Sent back in the path of the code check once the phone is verified. */
  code = '';

  static readonly schema: ModelSchema<CodeApi> = defineSchema(
    'CodeApi',
    () => new CodeApi(),
    (f) => [f('id', nullable(integer())), f('code', text())],
  );
}
