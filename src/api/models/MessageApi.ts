import type { ModelSchema } from './codec';
import { defineSchema, integer, model, text } from './codec';
import { UserApi } from './UserApi';
import { WireModel } from './WireModel';

/** One message of a conversation. */
export class MessageApi extends WireModel {
  /** 0 in a message the app sends. */
  id = 0;
  /** The author; a message without author, or of the pro's own user id, is the pro's. */
  user: UserApi | null = null;
  /** Percent-encoded as a URI component; read it through `getMessage`. */
  message = '';
  audio_url = '';
  image_url = '';
  attachment_url = '';
  /** Unix seconds as text; empty in a message the app sends. */
  create_at = '';

  static readonly schema: ModelSchema<MessageApi> = defineSchema(
    'MessageApi',
    () => new MessageApi(),
    (f) => [
      f('id', integer()),
      f(
        'user',
        model(() => UserApi.schema),
      ),
      f('message', text()),
      f('audio_url', text()),
      f('image_url', text()),
      f('attachment_url', text()),
      f('create_at', text()),
    ],
  );

  /**
   * The text with its percent-encoding undone ("+" stays "+"). A text that is not a valid
   * encoding comes back as stored: it is drawn inside a conversation and must never fail.
   */
  getMessage(): string {
    try {
      return decodeURIComponent(this.message);
    } catch (error) {
      if (error instanceof URIError) return this.message;
      throw error;
    }
  }
}
