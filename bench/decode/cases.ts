// Answers the benchmark decodes, each beside JSON.parse of the same text. A case is a wire text
// and the app's whole read of it: the codec's decode, the envelope, the models.
import { parseJson, stringifyJson, writeList, writeModel } from '@/api/models/codec';
import { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { Showcase } from '@/api/models/Showcase';
import { makeResponse, makeShowcase } from '@/testing/factories';

export interface DecodeCase {
  name: string;
  text: string;
  decode(text: string): unknown;
}

/** An envelope whose result is a list grown until the text reaches `bytes`. */
function answerOfSize(bytes: number, item: (i: number) => Showcase): string {
  const items: Showcase[] = [];
  let text = '';
  while (text.length < bytes) {
    for (let i = 0; i < 50; i += 1) items.push(item(items.length));
    text = stringifyJson(
      writeModel(ResponseApiModel.schema, makeResponse(writeList(Showcase.schema, items))),
    );
  }
  return text;
}

export function decodeCases(): DecodeCase[] {
  return [
    {
      name: '1 MB list of showcases',
      text: answerOfSize(1024 * 1024, (i) =>
        makeShowcase({ id: i + 1, title: `Vitrine ${i + 1}`, rating: (i % 9) / 2, opinions_count: i }),
      ),
      decode: (text) => Showcase.listFromJson(ResponseApiModel.fromJson(parseJson(text)).result),
    },
  ];
}
