import type { ChatApi } from '@/api/models/ChatApi';
import type { MessageApi } from '@/api/models/MessageApi';
import { DateTools } from '@/utils/DateTools';
import { AppMessages } from '@/locale/AppMessages';

const filled = (text: string): boolean => text.trim() !== '';

/** The couple's short name; empty without a wedding or its user. */
export function getCustomerNameFrom(chat: ChatApi): string {
  return chat.wedding?.user?.username() ?? '';
}

/** The couple's picture address, or null when the people icon stands in for it. */
export function getCouplePicture(chat: ChatApi): string | null {
  const image = chat.wedding?.user?.userImage() ?? '';
  return filled(image) ? image : null;
}

/** The last message's day; empty without one or when its time does not read. */
export function getLastMessageDate(chat: ChatApi): string {
  return chat.last_message === null ? '' : DateTools.getDateFromTimestamp(chat.last_message.create_at);
}

export function getWeddingDate(chat: ChatApi): string {
  const date = chat.wedding?.date ?? '';
  return filled(date) ? AppMessages.cards.weddingDate(date) : AppMessages.cards.noWeddingDate;
}

// First match wins: a text beats any attachment, then photo, document and voice in this order.
const previews: readonly [(m: MessageApi) => string, string | null][] = [
  [(m) => m.message, null],
  [(m) => m.image_url, AppMessages.cards.receivedPhoto],
  [(m) => m.attachment_url, AppMessages.cards.receivedDocument],
  [(m) => m.audio_url, AppMessages.cards.receivedVoice],
];

/** The one-line preview of the last message; a text that is not valid percent-encoding shows as it came. */
export function getLastMessageFrom(chat: ChatApi): string {
  const message = chat.last_message;
  if (message === null) return '';
  for (const [field, notice] of previews) {
    if (filled(field(message))) return notice ?? message.getMessage();
  }
  return '';
}
