import type { ModelSchema } from './codec';
import { defineSchema, flag, integer, text } from './codec';
import { WireModel } from './WireModel';

/** One notification of the pro. */
export class NotificationApi extends WireModel {
  id = 0;
  message = '';
  /** "chat" shows the chat icon, anything else the alert icon. */
  type = '';
  post_id = -1;
  enabled = true;
  /** false shows the notification as unread. */
  opened = true;
  /** Unix seconds as text. */
  create_at = '';

  static readonly schema: ModelSchema<NotificationApi> = defineSchema(
    'NotificationApi',
    () => new NotificationApi(),
    (f) => [
      f('id', integer()),
      f('message', text()),
      f('type', text()),
      f('post_id', integer(-1)),
      f('enabled', flag(true)),
      f('opened', flag(true)),
      f('create_at', text()),
    ],
  );
}
