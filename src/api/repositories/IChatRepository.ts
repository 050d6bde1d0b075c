import type { MessageApi } from '@/api/models/MessageApi';
import type { WeddingApi } from '@/api/models/WeddingApi';
import type { Callbacks } from './operation';

/** Conversations with couples and their messages. */
export interface IChatRepository {
  /** Waits; stores the chats ("404": an empty list), then reports. */
  allChats(callbacks: Callbacks): Promise<void>;
  /** Waits. */
  refreshChats(): Promise<void>;
  /** Waits; stores the chat's messages, then reports. No "404" rule. */
  allMessages(chatId: number, callbacks: Callbacks): Promise<void>;
  /** Waits. */
  refreshMessages(chatId: number): Promise<void>;
  /** Waits; addressed to the chat's wedding. The author's token and password are never sent. */
  sendMessage(message: MessageApi, wedding: WeddingApi, callbacks: Callbacks): Promise<void>;
}
