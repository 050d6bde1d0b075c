import type { ChatApi } from '@/api/models/ChatApi';
import { Navigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';

/** Opens the conversation page and settles once it has been closed (its result is not read). */
export async function openChat(chat: ChatApi): Promise<void> {
  // The conversation screen loads with its first opening, so the lists that show cards ship without it.
  const [{ default: ChatScreen }, { ChatController }] = await Promise.all([
    import('@/screens/connected_session/chat/ChatScreen'),
    import('@/screens/connected_session/chat/ChatController'),
  ]);
  await Navigator.pushForResult(page(ChatScreen, { controller: new ChatController(chat) }), {
    transition: 'default',
  });
}
