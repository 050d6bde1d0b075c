import { makeAutoObservable, observableRef } from 'mobx';

import type { ChatApi } from '@/api/models/ChatApi';
import { ChatRepository } from '@/api/repositories/ChatRepository';
import type { IChatRepository } from '@/api/repositories/IChatRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { readAll, recordsOf, Session, type StoredRecords } from '@/common/Session';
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
  /** Every stored conversation, in stored order, read as the list draws them. */
  chats: StoredRecords<ChatApi> = recordsOf([]);
  /** The conversations of the selected tab, in stored order. */
  filteredChats: StoredRecords<ChatApi> = recordsOf([]);

  private readonly services: MessagesServices;

  constructor(services: Partial<MessagesServices> = {}) {
    this.services = resolveDeps(services, appServices);
    makeAutoObservable<this, 'services'>(
      this,
      { services: false, chats: observableRef, filteredChats: observableRef },
      { autoBind: true },
    );
    this.updateMessages();
  }

  get title(): string {
    return messagesTitle(this.titleSuffix, this.filteredChats.length);
  }

  /**
   * Fetches the conversations (the repository stores them), then shows them; a failure is silent.
   * The page runs it once it has drawn the stored ones, and again on each return from a conversation.
   */
  async loadChats(): Promise<void> {
    const fetched = await this.services.chats.allChats();
    if (fetched.ok) this.updateMessages();
  }

  /** Recomputes the list and the title from the stored conversations. */
  updateMessages(): void {
    this.chats = Session.getChatsRecords();
    this.titleSuffix = tabSuffix(this.tabOption);
    // The all tab shows the stored list as it is; the others read every conversation to filter it.
    this.filteredChats =
      this.tabOption === TAB_OPTIONS.ALL
        ? this.chats
        : recordsOf(filterChats(readAll(this.chats), this.tabOption));
  }

  /** Selects a tab; the selected one again changes nothing. A tab change reads the cache only. */
  changeTabOptionTo(tab: TAB_OPTIONS): void {
    if (tab === this.tabOption) return;
    this.tabOption = tab;
    this.updateMessages();
  }
}
