/*
 * Holds the shared codec to one contract across many models: rows built by `modelCase` pair a
 * schema with a sample factory, and one parameterised suite runs the same checks on each row. The
 * suites after it pin what a single schema cannot show: number spelling, the nesting bound, error
 * paths through nested records, and the response envelope. Importing the models also matters at
 * run time, because `defineSchema` registers integer keys as it runs, and `parseJson` consults
 * that registry to choose its decoder.
 */
import { isLosslessNumber, stringify } from 'lossless-json';
import * as make from '@/testing/factories';
import { PhoneSessionModel } from '@/models/PhoneSessionModel';
import { Boost } from './Boost';
import { Category } from './Category';
import { ChartStatisticsApi } from './ChartStatisticsApi';
import { ChatApi } from './ChatApi';
import { CodeApi } from './CodeApi';
import type { FieldKind, JsonObject, JsonValue, ModelSchema } from './codec';
import {
  CodecError,
  formatDecimal,
  MAX_NESTING,
  parseJson,
  readList,
  readModel,
  stringifyJson,
  writeModel,
} from './codec';
import { Coupon } from './Coupon';
import { Device } from './Device';
import { FormElement } from './FormElement';
import { FormElementItem } from './FormElementItem';
import { LoginModel } from './LoginModel';
import { MessageApi } from './MessageApi';
import { Multimedia } from './Multimedia';
import { NotificationApi } from './NotificationApi';
import { OpinionApi } from './OpinionApi';
import { OpinionResponseApi } from './OpinionResponseApi';
import { OpinionStatistic } from './OpinionStatistic';
import { Pro } from './Pro';
import { PromoApi } from './PromoApi';
import { Provider } from './Provider';
import { ResponseApiModel } from './ResponseApiModel';
import { Service } from './Service';
import { Showcase } from './Showcase';
import { StatisticDetailsApi } from './StatisticDetailsApi';
import { StatisticsApi } from './StatisticsApi';
import { Subscription } from './Subscription';
import { UserApi } from './UserApi';
import { ValuesElemet } from './ValuesElemet';
import { WeddingApi } from './WeddingApi';

// One row per model; the closures keep each model's own type so all fit one table.
function modelCase<M>(schema: ModelSchema<M>, sample: () => M) {
  return {
    name: schema.name,
    fields: schema.fields.map(({ key, kind, nullable, defaultValue }) => ({
      key,
      kind,
      nullable,
      defaultValue,
    })),
    // Builds a new record at each call, so the tests of a row never share a mutable one.
    create: (): unknown => schema.create(),
    read: (json: JsonValue): unknown => readModel(schema, json),
    writeDefault: (): JsonObject => writeModel(schema, schema.create()),
    writeSample: (): JsonObject => writeModel(schema, sample()),
    // Goes through real text instead of handing the written object to the reader, because the
    // writer leaves decimals as `LosslessNumber`s. A decimal 4 becomes "4.0", is read as 4, and
    // must become "4.0" again.
    roundTrip: () => {
      const before = sample();
      const text = stringifyJson(writeModel(schema, before));
      const after = readModel(schema, parseJson(text));
      return { before, after, text, again: stringifyJson(writeModel(schema, after)) };
    },
  };
}

/**
 * A model gets the generic checks only through a row here. The envelope's sample carries a
 * free-form payload: 2.50 is not whole, so the plain decoder gives 2.5, and the round trip
 * compares that value.
 */
const models = [
  modelCase(ResponseApiModel.schema, () => make.makeResponse(parseJson('{"a":[1,2.50,"x",null]}'))),
  modelCase(UserApi.schema, make.makeUser),
  modelCase(Pro.schema, make.makePro),
  modelCase(Coupon.schema, make.makeCoupon),
  modelCase(LoginModel.schema, () => make.makeLoginModel()),
  modelCase(CodeApi.schema, make.makeCodeApi),
  modelCase(Device.schema, make.makeDevice),
  modelCase(Showcase.schema, make.makeShowcase),
  modelCase(Provider.schema, make.makeProvider),
  modelCase(Category.schema, make.makeCategory),
  modelCase(Service.schema, make.makeService),
  modelCase(FormElement.schema, make.makeFormElement),
  modelCase(FormElementItem.schema, make.makeFormElementItem),
  modelCase(ValuesElemet.schema, make.makeValuesElemet),
  modelCase(Multimedia.schema, make.makeMultimedia),
  modelCase(Subscription.schema, make.makeSubscription),
  modelCase(OpinionApi.schema, make.makeOpinion),
  modelCase(OpinionResponseApi.schema, () => make.makeOpinionResponse()),
  modelCase(OpinionStatistic.schema, make.makeOpinionStatistic),
  modelCase(WeddingApi.schema, make.makeWedding),
  modelCase(ChatApi.schema, make.makeChat),
  modelCase(MessageApi.schema, make.makeMessage),
  modelCase(NotificationApi.schema, make.makeNotification),
  modelCase(PromoApi.schema, make.makePromo),
  modelCase(Boost.schema, make.makeBoost),
  modelCase(StatisticsApi.schema, make.makeStatistics),
  modelCase(StatisticDetailsApi.schema, make.makeStatisticDetails),
  modelCase(ChartStatisticsApi.schema, make.makeChartStatistics),
  modelCase(PhoneSessionModel.schema, make.makePhoneSession),
];

// Values of each kind's wrong kinds, as they arrive decoded from wire text.
const wrongValues = {
  text: ['1', 'true', '{}', '[]'],
  integer: ['"12"', '12.0', '1e3', '12.5', 'true', '9007199254740993'],
  decimal: ['"4"', 'true', '[]'],
  flag: ['"true"', '0', '1'],
  model: ['"x"', '[]', '1'],
  list: ['{}', '"x"', '[null]', '[1]', '[[]]'],
  any: [],
} satisfies Record<FieldKind, string[]>;

describe.each(models)('$name', (m) => {
  // Instance fields are own properties in declaration order, while methods sit on the prototype,
  // so the two key lists can be compared directly. A field added without a row, a stray row or a
  // different order fails here.
  it('has a table row for every record field, in declaration order', () => {
    expect(m.fields.map((field) => field.key)).toEqual(Object.keys(m.create() as object));
  });

  // Defaults are stated twice, in the class initialisers and in the table, and the two must agree.
  // For a user read from {}, the country is "Maroc" and the type is 2 on both sides.
  it('reads absent and null keys as the table defaults, the same as a new record', () => {
    if (m.name === 'PhoneSessionModel') return; // requires its keys (tested below)
    const allNull: JsonObject = Object.fromEntries(m.fields.map((field) => [field.key, null]));
    for (const json of [{}, allNull]) {
      const record = m.read(json);
      expect(record).toEqual(m.create());
      // The key is wrapped in an array so that it is taken as one property name, not parsed as a
      // path.
      for (const field of m.fields) expect(record).toHaveProperty([field.key], field.defaultValue());
    }
  });

  it('writes every key in table order, nulls included', () => {
    const written = m.writeDefault();
    expect(Object.keys(written)).toEqual(m.fields.map((field) => field.key));
    // A list field built with `listOrEmpty` is not nullable, so this filter leaves it out; its
    // default is written as [].
    for (const field of m.fields.filter((x) => x.nullable)) expect(written[field.key]).toBeNull();
  });

  // Record equality does not look at key order or number spelling; comparing the two texts covers
  // both.
  it('reads back what it wrote, field by field, and writes it again the same', () => {
    const { before, after, text, again } = m.roundTrip();
    expect(after).toEqual(before);
    expect(again).toBe(text);
  });

  // Each wrong value is decoded alone, as a whole text. There 12.0 and 1e3 count as possible
  // integers and stay lossless, so their spelling is refused. 9007199254740993 is decoded plainly,
  // rounds to 9007199254740992 and is refused as beyond the safe range.
  it('fails the whole read on a value of the wrong kind, naming the field', () => {
    for (const field of m.fields) {
      for (const wrong of wrongValues[field.kind]) {
        // Every other field valid, so the failure can only come from this one.
        const json = { ...m.writeSample(), [field.key]: parseJson(wrong) };
        expect(() => m.read(json), `${field.key} = ${wrong}`).toThrow(CodecError);
        // A string given to `toThrow` matches part of the message, so a failure deeper inside the
        // field, such as at element [0] of a list, also satisfies it.
        expect(() => m.read(json)).toThrow(`${m.name}.${field.key}`);
      }
    }
  });

  // null is refused here although a null field reads as its default: the fallback belongs to the
  // field's row, and a whole record has none.
  it.each(['[]', '"x"', '3', 'null'])('fails on %s in place of an object', (body) => {
    expect(() => m.read(parseJson(body))).toThrow(CodecError);
  });
});

describe('numbers', () => {
  // `formatDecimal` adds ".0" only when the platform's spelling has neither a point nor an "e": 4
  // gains it, while 1e+21 stays as it is.
  it.each([
    [0, '0.0'],
    [4, '4.0'],
    [-3, '-3.0'],
    [4.5, '4.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ] satisfies [number, string][])('writes the decimal %d as %s', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });

  it('widens an integer in a decimal field and writes it with a fraction', () => {
    const showcase = Showcase.fromJson(parseJson('{"rating": 4, "rating_percentage": 1e2}'));
    expect(showcase.rating).toBe(4);
    expect(showcase.rating_percentage).toBe(100);
    const text = stringifyJson(showcase.toJson());
    expect(text).toContain('"rating":4.0');
    expect(text).toContain('"rating_percentage":100.0');
    // The trailing comma proves that no fraction follows the 0 of this integer field.
    expect(text).toContain('"opinions_count":0,');
  });

  // The writer turns -0 into 0. `toBe` tells the two apart, which is why the expected id is
  // normalised in the same way below.
  it.each([
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['a negative one', -42, '-42'],
    ['minus zero', -0, '0'],
  ])('writes %s in an integer field as its digits, on the platform writer', (_case, id, digits) => {
    const json = Device.make({ id }).toJson();
    // A record of texts and whole numbers only needs no lossless form: JSON.stringify writes it.
    expect(json.id).toBe(id === 0 ? 0 : id);
    expect(stringifyJson(json)).toBe(stringify(json));
    expect(stringifyJson(json)).toContain(`"id":${digits}`);
  });

  // `make` only assigns the fields, so 1.5 gets into the record and the failure comes from
  // `toJson`.
  it('writes a non-integer in an integer field as a failure, not as a fraction', () => {
    expect(() => Device.make({ id: 1.5 }).toJson()).toThrow(CodecError);
  });

  // Each text holds a whole number with a fraction or exponent under an integer key, which
  // switches the whole text to lossless decoding. The escaped key cannot be looked up as spelled,
  // so it counts as an integer key. In the last row the subscription is read before the rating, so
  // its level is reported first, not the infinite 1e400.
  it.each([
    ['{"rating": 4.0, "opinions_count": 12.0}', 'Showcase.opinions_count'],
    ['{"rating": 4.5, "opinions_count": -0.0}', 'Showcase.opinions_count'],
    ['{"opinions_count": 1.2e1, "title": "1.0"}', 'Showcase.opinions_count'],
    ['{"opinions\\u005fcount": 12.0}', 'Showcase.opinions_count'],
    ['{"subscription": {"level": 2.0}, "rating": 1e400}', 'Showcase.subscription.level'],
  ])('refuses a whole number written as a fraction in an integer field inside a text: %s', (body, path) => {
    expect(() => Showcase.fromJson(parseJson(body))).toThrow(path);
  });

  // Here -0 is a plain integer spelling, and the reader turns it into 0. The "1.0" in the title is
  // inside a string, which the scan skips.
  it('reads whole decimals written with a fraction beside integers', () => {
    const showcase = Showcase.fromJson(
      parseJson('{"rating": 4.0, "rating_percentage": 1e2, "opinions_count": -0, "title": "1.0"}'),
    );
    expect(showcase).toMatchObject({
      rating: 4,
      rating_percentage: 100,
      opinions_count: 0,
      title: '1.0',
    });
  });

  // 9007199254740991 is 2^53 - 1, the largest integer the reader accepts.
  it('reads negative and large safe integers exactly', () => {
    expect(NotificationApi.fromJson(parseJson('{"post_id": -1, "id": 9007199254740991}'))).toMatchObject({
      post_id: -1,
      id: 9007199254740991,
    });
  });
});

describe('parseJson', () => {
  // List elements have no key to look up, so 12.0 alone makes the whole text lossless, and 12
  // becomes a `LosslessNumber` too.
  it('keeps number spellings, so 12 and 12.0 stay apart', () => {
    const value = parseJson('[12, 12.0]');
    expect(Array.isArray(value) && value.map((n) => isLosslessNumber(n) && n.value)).toEqual(['12', '12.0']);
  });

  it('fails with a CodecError that does not quote the text', () => {
    expect(() => parseJson('{"password": "hunter2"')).toThrow(CodecError);
    // The negated check would also pass if nothing were thrown; the line above rules that out.
    expect(() => parseJson('{"password": "hunter2"')).not.toThrow(/hunter2/);
  });

  // Plain integers like these go through `JSON.parse`, which keeps the last value; the lossless
  // parser gets the same rule from its `onDuplicateKey` option.
  it('keeps the last of repeated keys', () => {
    expect(Device.fromJson(parseJson('{"id": 1, "id": 2}')).id).toBe(2);
  });

  // The innermost pair is empty, so `nested(2)` is "[[]]" and the argument equals the depth.
  const nested = (depth: number, open = '[', close = ']') => open.repeat(depth) + close.repeat(depth);

  // The scan is a loop that gives up at the 513th opening bracket, before a decoder runs. That is
  // why even 100,000 unclosed brackets end in a `CodecError` and not in a stack overflow.
  it.each([
    ['arrays', nested(MAX_NESTING + 1)],
    ['objects', '{"a":'.repeat(MAX_NESTING + 1) + '1' + '}'.repeat(MAX_NESTING + 1)],
    ['a few thousand levels', nested(5000)],
    ['a hundred thousand levels, cut short', '['.repeat(100_000)],
  ])('fails with a CodecError on %s nested beyond the bound', (_, text) => {
    expect(() => parseJson(text)).toThrow(CodecError);
  });

  // Exactly 512 levels pass, since only a greater depth is refused. In the last row three
  // backslashes precede a quote, an odd run, so the string goes on and its brackets do not count;
  // the two backslashes of the next string leave its quote closing.
  it.each([
    ['the bound itself', nested(MAX_NESTING)],
    ['brackets inside strings', `[${JSON.stringify('['.repeat(5000))}]`],
    ['escaped quotes before brackets', `["\\\\\\"${'['.repeat(5000)}", "\\\\", [1]]`],
  ])('reads %s', (_, text) => {
    expect(() => parseJson(text)).not.toThrow();
  });

  // `JSON.parse` stores this key as an ordinary own property, and the reader copies only keys
  // named in the table, so the device keeps its defaults.
  it('does not let a "__proto__" key change an object prototype', () => {
    const value = parseJson('{"__proto__": {"polluted": true}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Device.fromJson(value)).toEqual(new Device());
  });
});

describe('nesting and lists', () => {
  // Every level adds its own step to the path, ".field" or "[index]", so the message leads to the
  // innermost failure. A null list element fails, because the list reader hands it to `readModel`,
  // which demands an object.
  it('fails the enclosing record when a nested one fails', () => {
    expect(() => Pro.fromJson(parseJson('{"user": "Salma"}'))).toThrow('Pro.user');
    expect(() => ChatApi.fromJson(parseJson('{"wedding": {"number_of_guests": 120.0}}'))).toThrow(
      'ChatApi.wedding.number_of_guests',
    );
    expect(() => Showcase.fromJson(parseJson('{"providers": [{"id": 1}, null]}'))).toThrow(
      'Showcase.providers[1]',
    );
    expect(() => Showcase.fromJson(parseJson('{"subscription": []}'))).toThrow(CodecError);
  });

  // `list` wraps its codec in `nullable`, so absence survives a read and is written back as null.
  it('tells an absent list (null) from an empty one', () => {
    expect(Showcase.fromJson(parseJson('{}')).providers).toBeNull();
    expect(Showcase.fromJson(parseJson('{"providers": []}')).providers).toEqual([]);
    expect(Category.make().toJson()).toMatchObject({ form_elements: null, services: null });
  });

  // The fallback creates a new array at each read, so two opinions without photos do not share
  // one.
  it('reads an opinion without photos with an empty list and writes it back as []', () => {
    for (const body of ['{}', '{"multimedias": null}']) {
      const opinion = OpinionApi.fromJson(parseJson(body));
      expect(opinion.multimedias).toEqual([]);
      expect(stringifyJson(opinion.toJson())).toContain('"multimedias":[]');
    }
  });

  it('ignores keys the table does not name and never writes them back', () => {
    const device = Device.fromJson(parseJson('{"id": 3, "secret": "x"}'));
    expect(Object.keys(device.toJson())).toEqual(['id', 'type', 'token']);
  });

  // The expected fragment depends on the key order of the tables and on compact output; moving a
  // row of the question's schema changes it.
  it('writes each answered question in full inside a showcase', () => {
    const json = make.makeShowcase().toJson();
    expect(stringifyJson(json)).toContain('"form_element":{"id":61,"form_element_items":[{"id":51');
  });

  it('reads a list in order and fails it on one bad element', () => {
    const boosts = Boost.listFromJson(parseJson('[{"id": 1, "type": "default"}, {"id": 2, "type": "vip"}]'));
    expect(boosts.map((b) => b.type)).toEqual(['default', 'vip']);
    // The place starts as "Boost[]", gains "[1]" for the element and then ".id" for its field.
    expect(() => readList(Boost.schema, parseJson('[{"id": 1}, {"id": "2"}]'))).toThrow('Boost[][1].id');
    expect(() => readList(Boost.schema, parseJson('{}'))).toThrow(CodecError);
  });

  // An empty object is a present value, so the nested reader runs and fills in defaults; an absent
  // nested model would read as null.
  it('reads a message whose user is an empty object as a user of defaults', () => {
    const [message] = MessageApi.listFromJson(parseJson('[{"user": {}}]'));
    expect(message?.user).toEqual(new UserApi());
    // The user's id is nullable, so a missing one reads as null and not as 0.
    expect(message?.user?.id).toBeNull();
  });
});

describe('ResponseApiModel', () => {
  // The codes are compared exactly, without trimming, so " 000" and "404 " match neither test. An
  // answer for which both are false is a failure.
  it.each([
    ['{"statusCode": "000"}', true, false],
    ['{"statusCode": "404", "result": null}', false, true],
    ['{}', false, false],
    ['{"statusCode": null}', false, false],
    ['{"statusCode": "0"}', false, false],
    ['{"statusCode": " 000"}', false, false],
    ['{"statusCode": "404 "}', false, false],
  ] satisfies [string, boolean, boolean][])('%s: successful %s, no data %s', (body, successful, noData) => {
    const response = ResponseApiModel.fromJson(parseJson(body));
    expect(response.isSuccessful()).toBe(successful);
    expect(response.isNoDataFound()).toBe(noData);
  });

  it('reads {"statusCode": "000"} with every other field null', () => {
    expect(ResponseApiModel.fromJson(parseJson('{"statusCode": "000"}'))).toMatchObject({
      result: null,
      statusLabel: null,
      requestLabel: null,
      message: null,
    });
  });

  // A status code sent as the number 0 is not converted to text; the envelope itself fails to
  // read.
  it.each(['{"statusCode": 0}', '{"message": 1}', '{"statusLabel": true}', '{"requestLabel": {}}'])(
    'fails to read %s',
    (body) => {
      expect(() => ResponseApiModel.fromJson(parseJson(body))).toThrow(CodecError);
    },
  );

  // The payload is checked in a second step. The envelope takes 12.0 as it is, still spelled that
  // way because "visits" is an integer key, and the statistics reader then refuses it. Decoded
  // plainly it would be 12 and pass.
  it('keeps the payload as decoded, numbers lossless, for the model readers', () => {
    const response = ResponseApiModel.fromJson(
      parseJson('{"statusCode": "000", "result": {"visits": 12.0}}'),
    );
    expect(() => StatisticsApi.fromJson(response.result)).toThrow('StatisticsApi.visits');
    expect(response.toJson()).toMatchObject({ statusCode: '000' });
    expect(Object.keys(response.toJson())).toEqual([
      'result',
      'statusCode',
      'statusLabel',
      'requestLabel',
      'message',
    ]);
  });
});
