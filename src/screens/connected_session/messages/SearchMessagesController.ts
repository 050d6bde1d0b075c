import { makeAutoObservable } from 'mobx';

import type { ChatApi } from '@/api/models/ChatApi';
import { ChatRepository } from '@/api/repositories/ChatRepository';
import type { IChatRepository } from '@/api/repositories/IChatRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { lastChats, searchChats } from './messagesRules';

/** What the search works with; tests hand in their own. */
export interface SearchMessagesServices {
  chats: IChatRepository;
}

const appServices: AppDeps<SearchMessagesServices> = { chats: () => registry.find(ChatRepository) };

/** The conversation search: by the couple's name or the wedding date, over the stored conversations. */
export class SearchMessagesController {
  readonly searchField = new TextEditingController();
  /** The first 10 stored conversations. */
  lastChats: ChatApi[] = [];
  /** The stored conversations matching the query. */
  results: ChatApi[] = [];

  private readonly services: SearchMessagesServices;

  constructor(services: Partial<SearchMessagesServices> = {}) {
    this.services = resolveDeps(services, appServices);
    makeAutoObservable<this, 'services'>(this, { services: false }, { autoBind: true });
    this.updateLastChatsMessages();
    void this.loadLastChats();
  }

  /** Fetches the conversations (the repository stores them), then the recent section follows. */
  async loadLastChats(): Promise<void> {
    const fetched = await this.services.chats.allChats();
    if (fetched.ok) this.updateLastChatsMessages(fetched.value);
  }

  updateLastChatsMessages(chats: ChatApi[] = Session.getChats()): void {
    this.lastChats = lastChats(chats);
  }

  /** Runs at each change of the query: looks through every stored conversation. */
  search(): void {
    this.results = searchChats(Session.getChats(), this.searchField.text);
  }
}
