import { logger } from '@/utils/logger';
import { Session, SessionKeys } from '@/common/Session';
import { ChatApi } from '@/api/models/ChatApi';
import { MessageApi } from '@/api/models/MessageApi';
import type { WeddingApi } from '@/api/models/WeddingApi';
import type { ChatServices } from '@/api/services/ChatServices';
import type { IChatRepository } from './IChatRepository';
import type { Callbacks } from './operation';
import { lateAnswers } from './lateAnswers';
import { errorSystem, run, silently } from './operation';
import { beginWrite } from './sessionWrites';

export class ChatRepository implements IChatRepository {
  constructor(private readonly services: ChatServices) {}

  allChats(callbacks: Callbacks): Promise<void> {
    const write = beginWrite(SessionKeys.chats);
    return run(
      {
        send: () => this.services.getAllChats(0, Session.getToken()),
        success: (response) => {
          const chats = ChatApi.listFromJson(response.result);
          write(() => Session.saveChats(chats));
        },
        noData: () => write(() => Session.saveChats([])),
        failed: (failure) => {
          logger.failure(failure, { prefix: 'ERROR CHATS = ' });
          return errorSystem();
        },
      },
      callbacks,
    );
  }

  refreshChats(): Promise<void> {
    return this.allChats(silently());
  }

  allMessages(chatId: number, callbacks: Callbacks): Promise<void> {
    const write = beginWrite(`${SessionKeys.chatMessagesPrefix}_${String(chatId)}`);
    return run(
      {
        send: () => this.services.getChatMessages(chatId, 0, Session.getToken()),
        success: (response) => {
          const messages = MessageApi.listFromJson(response.result);
          write(() => Session.saveChatMessage(chatId, messages));
        },
      },
      callbacks,
    );
  }

  refreshMessages(chatId: number): Promise<void> {
    return this.allMessages(chatId, silently());
  }

  sendMessage(message: MessageApi, wedding: WeddingApi, callbacks: Callbacks): Promise<void> {
    return run(
      {
        send: () => this.services.sendMessage(wedding.id, message, Session.getToken()),
        success: () => undefined,
        readBack: lateAnswers['ChatServices.sendMessage'](this.services, message, wedding),
      },
      callbacks,
    );
  }
}
