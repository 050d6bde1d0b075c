import type { ChatApi } from '@/api/models/ChatApi';
import type { MessageApi } from '@/api/models/MessageApi';
import type { WeddingApi } from '@/api/models/WeddingApi';
import type { Outcome } from './operation';

/** Conversations with couples and their messages. */
export interface IChatRepository {
  /** Stores the chats ("404": an empty list) and answers with them. */
  allChats(): Promise<Outcome<ChatApi[]>>;
  /** `allChats`, for a caller that only wants the store up to date. */
  refreshChats(): Promise<Outcome<ChatApi[]>>;
  /**
   * Stores the chat's messages and answers with them. No "404" rule. Given `readAfter`, the answer
   * is read and stored only once it settles (the request still leaves at once).
   */
  allMessages(chatId: number, readAfter?: Promise<unknown>): Promise<Outcome<MessageApi[]>>;
  /** `allMessages`, for a caller that only wants the store up to date. */
  refreshMessages(chatId: number): Promise<Outcome<MessageApi[]>>;
  /** Addressed to the chat's wedding. The author's token and password are never sent. */
  sendMessage(message: MessageApi, wedding: WeddingApi): Promise<Outcome<void>>;
}
