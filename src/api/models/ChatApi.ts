import type { ModelSchema } from './codec';
import { defineSchema, flag, integer, model, text } from './codec';
import { MessageApi } from './MessageApi';
import { Pro } from './Pro';
import { WeddingApi } from './WeddingApi';
import { WireModel } from './WireModel';

/** One conversation between the pro and a couple. */
export class ChatApi extends WireModel {
  /** Path value of the message list and suffix of the session key of its messages. */
  id = 0;
  wedding: WeddingApi | null = null;
  pro: Pro | null = null;
  last_message: MessageApi | null = null;
  not_read_from_customer_count = 0;
  /** 1 or more: a badge, and the conversation belongs to the unread tab. */
  not_read_from_pro_count = 0;
  deleted_from_customer = false;
  deleted_from_pro = false;
  create_at = '';

  static readonly schema: ModelSchema<ChatApi> = defineSchema(
    'ChatApi',
    () => new ChatApi(),
    (f) => [
      f('id', integer()),
      f(
        'wedding',
        model(() => WeddingApi.schema),
      ),
      f(
        'pro',
        model(() => Pro.schema),
      ),
      f(
        'last_message',
        model(() => MessageApi.schema),
      ),
      f('not_read_from_customer_count', integer()),
      f('not_read_from_pro_count', integer()),
      f('deleted_from_customer', flag(false)),
      f('deleted_from_pro', flag(false)),
      f('create_at', text()),
    ],
  );
}
