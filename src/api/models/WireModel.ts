import type { JsonObject, JsonValue, ModelInit, ModelSchema } from './codec';
import { readList, readModel, writeModel } from './codec';

/** Base of every model the app writes: its class's schema table says what `toJson` writes. */
export abstract class WritableModel {
  /** The JSON object of the model's writer: every key of its table, in order. */
  toJson(): JsonObject {
    return writeModel(schemaOf(this), this);
  }
}

/** The schema table of the model's class (each model class declares `static readonly schema`). */
function schemaOf<M extends WritableModel>(model: M): ModelSchema<M> {
  const owner = model.constructor as { readonly schema?: ModelSchema<M> };
  if (owner.schema === undefined) throw new TypeError(`${model.constructor.name} declares no schema`);
  return owner.schema;
}

/** Base of the wire models that are both read and written: the reader and a filling constructor. */
export abstract class WireModel extends WritableModel {
  /** Reads a decoded JSON object; throws `CodecError` when a value has the wrong kind. */
  static fromJson<M>(this: { readonly schema: ModelSchema<M> }, json: JsonValue): M {
    return readModel(this.schema, json);
  }

  /** Reads a JSON array of objects, in order; one bad element fails the whole list. */
  static listFromJson<M>(this: { readonly schema: ModelSchema<M> }, json: JsonValue): M[] {
    return readList(this.schema, json);
  }

  /** A record holding the defaults, then the given fields. */
  static make<M extends WireModel>(this: new () => M, init: ModelInit<M> = {}): M {
    return Object.assign(new this(), init);
  }
}
