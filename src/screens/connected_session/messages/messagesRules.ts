// The conversation list's decisions: which conversations a tab shows, the title it composes and
// what the search finds.
import type { ChatApi } from '@/api/models/ChatApi';
import { AppStrings } from '@/locale/AppStrings';
import { TAB_OPTIONS } from '@/utils/enums';

/** The tab's words inserted in the title, blank on each side; none for the all tab. */
export function tabSuffix(tab: TAB_OPTIONS): string {
  switch (tab) {
    case TAB_OPTIONS.ALL:
      return '';
    case TAB_OPTIONS.NOT_READ:
      return ` ${AppStrings.notRead.value} `;
    case TAB_OPTIONS.DELETED:
      return ` ${AppStrings.deleted.value} `;
  }
}

/** The conversations of a tab, in stored order; the all tab keeps the deleted ones. */
export function filterChats(chats: readonly ChatApi[], tab: TAB_OPTIONS): ChatApi[] {
  switch (tab) {
    case TAB_OPTIONS.ALL:
      return [...chats];
    case TAB_OPTIONS.NOT_READ:
      return chats.filter((chat) => chat.not_read_from_pro_count >= 1);
    case TAB_OPTIONS.DELETED:
      return chats.filter((chat) => chat.deleted_from_pro);
  }
}

/** "Mes messages", the tab's words and "(count)" when there is any, joined as they are and trimmed. */
export function messagesTitle(suffix: string, count: number): string {
  return `${AppStrings.myMessages.value}${suffix}${count > 0 ? `(${count})` : ''}`.trim();
}

/** The recent section: the first 10 stored conversations, in stored order. */
export function lastChats(chats: readonly ChatApi[]): ChatApi[] {
  return chats.slice(0, 10);
}

/**
 * The conversations matching a query, in stored order, each once: the couple's full name in lower
 * case contains the query, or else the wedding's date as sent does. The query is lower-cased and
 * trimmed; an empty one finds nothing, and a conversation without wedding never matches.
 */
export function searchChats(chats: readonly ChatApi[], typed: string): ChatApi[] {
  const query = typed.toLowerCase().trim();
  if (query === '') return [];
  return chats.filter((chat) => {
    const wedding = chat.wedding;
    if (wedding === null) return false;
    const user = wedding.user;
    if (user !== null && user.fullname().toLowerCase().includes(query)) return true;
    return wedding.date.includes(query);
  });
}
