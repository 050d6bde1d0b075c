/*
 * Fetches chats and messages through the chat services and keeps the copies in Session up to date.
 * Each read obtains a write handle from beginWrite, lets perform run the request, and stores the
 * parsed answer through that handle before returning it. Sending a message stores nothing here.
 */
import { logger } from '@/utils/logger';
import { Session, SessionKeys } from '@/common/Session';
import { ChatApi } from '@/api/models/ChatApi';
import { MessageApi } from '@/api/models/MessageApi';
import type { WeddingApi } from '@/api/models/WeddingApi';
import type { ChatServices } from '@/api/services/ChatServices';
import type { IChatRepository } from './IChatRepository';
import type { Outcome } from './operation';
import { lateAnswers } from './lateAnswers';
import { errorSystem, perform } from './operation';
import { beginWrite } from './sessionWrites';

export class ChatRepository implements IChatRepository {
  constructor(private readonly services: ChatServices) {}

  allChats(): Promise<Outcome<ChatApi[]>> {
    // Obtained before perform starts, so the handle dates from the beginning of the call and not
    // from the arrival of the answer. Keep this order.
    const write = beginWrite(SessionKeys.chats);
    return perform({
      send: () => this.services.getAllChats(0, Session.getToken()),
      success: (response) => {
        // Parsing comes before the write, so an answer that cannot be parsed leaves the stored
        // chats untouched.
        const chats = ChatApi.listFromJson(response.result);
        write(() => Session.saveChats(chats));
        return chats;
      },
      noData: () => {
        write(() => Session.saveChats([]));
        return [];
      },
      failed: (failure) => {
        logger.failure(failure, { prefix: 'ERROR CHATS = ' });
        return errorSystem();
      },
    });
  }

  refreshChats(): Promise<Outcome<ChatApi[]>> {
    return this.allChats();
  }

  allMessages(chatId: number, readAfter?: Promise<unknown>): Promise<Outcome<MessageApi[]>> {
    // The key includes the chat id, so chat 12 and chat 13 write under separate keys.
    const write = beginWrite(`${SessionKeys.chatMessagesPrefix}_${String(chatId)}`);
    return perform({
      send: () => this.services.getChatMessages(chatId, 0, Session.getToken(), readAfter),
      success: (response) => {
        const messages = MessageApi.listFromJson(response.result);
        write(() => Session.saveChatMessage(chatId, messages));
        return messages;
      },
    });
  }

  refreshMessages(chatId: number): Promise<Outcome<MessageApi[]>> {
    return this.allMessages(chatId);
  }

  /**
   * The readBack argument is built before perform is entered, hence before the message is sent.
   */
  sendMessage(message: MessageApi, wedding: WeddingApi): Promise<Outcome<void>> {
    return perform({
      send: () => this.services.sendMessage(wedding.id, message, Session.getToken()),
      success: () => undefined,
      readBack: lateAnswers['ChatServices.sendMessage'](this.services, message, wedding),
    });
  }
}
