import type { ChatApi } from '@/api/models/ChatApi';
import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';
import { getCustomerNameFrom } from '@/widgets/cards/chatCardTexts';

/** The conversation with one couple. */
export default function ChatScreen({ chat }: { chat: ChatApi }) {
  return <PlaceholderPage id="chat-screen" title={getCustomerNameFrom(chat)} />;
}
