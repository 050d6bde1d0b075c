import { makeAutoObservable } from 'mobx';

import type { ChatApi } from '@/api/models/ChatApi';
import { ChatRepository } from '@/api/repositories/ChatRepository';
import type { IChatRepository } from '@/api/repositories/IChatRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { TAB_OPTIONS } from '@/utils/enums';
import { filterChats, messagesTitle, tabSuffix } from './messagesRules';

/** What the list works with; tests hand in their own. */
export interface MessagesServices {
  chats: IChatRepository;
}

const appServices: AppDeps<MessagesServices> = { chats: () => registry.find(ChatRepository) };

/** The conversation list: the stored conversations, filtered by the selected tab. */
export class MessagesController {
  tabOption = TAB_OPTIONS.ALL;
  /** The tab's words inserted in the title. */
  titleSuffix = '';
  /** Every stored conversation, in stored order. */
  chats: ChatApi[] = [];
  /** The conversations of the selected tab, in stored order. */
  filteredChats: ChatApi[] = [];

  private readonly services: MessagesServices;

  constructor(services: Partial<MessagesServices> = {}) {
    this.services = resolveDeps(services, appServices);
    makeAutoObservable<this, 'services'>(this, { services: false }, { autoBind: true });
    this.updateMessages();
    void this.loadChats();
  }

  get title(): string {
    return messagesTitle(this.titleSuffix, this.filteredChats.length);
  }

  /** Fetches the conversations (the repository stores them), then shows them; a failure is silent. */
  async loadChats(): Promise<void> {
    await this.services.chats.allChats({
      onSuccess: () => this.updateMessages(),
      onError: () => undefined,
    });
  }

  /** Recomputes the list and the title from the stored conversations. */
  updateMessages(): void {
    this.chats = Session.getChats();
    this.titleSuffix = tabSuffix(this.tabOption);
    this.filteredChats = filterChats(this.chats, this.tabOption);
  }

  /** Selects a tab; the selected one again changes nothing. A tab change reads the cache only. */
  changeTabOptionTo(tab: TAB_OPTIONS): void {
    if (tab === this.tabOption) return;
    this.tabOption = tab;
    this.updateMessages();
  }
}
