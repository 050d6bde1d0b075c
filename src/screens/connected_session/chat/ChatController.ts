import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { ChatApi } from '@/api/models/ChatApi';
import { MessageApi } from '@/api/models/MessageApi';
import { UserApi } from '@/api/models/UserApi';
import { ChatRepository } from '@/api/repositories/ChatRepository';
import type { IChatRepository } from '@/api/repositories/IChatRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session, type StoredRecords } from '@/common/Session';
import { cloudinary, hostPicture, type ImageHostAnswer } from '@/common/pictures/pictureHost';
import { Overlay } from '@/navigation/Overlay';
import { platform } from '@/platform/platform';
import type { PickedImage } from '@/platform/ports';
import { logger } from '@/utils/logger';
import { Helpers } from '@/utils/Helpers';
import { showChatImageDialog, type ChatImageHandlers } from '@/widgets/dialogs/ChatImageDialog';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import {
  CHAT_PICTURE_FOLDER,
  chatPicturePublicId,
  couplePhone,
  dialLink,
  encodeMessageText,
} from './chatRules';
import { AppMessages } from '@/locale/AppMessages';
import {
  outgoingMessages,
  type OutgoingMessage,
  type OutgoingMessages,
  type OutgoingState,
} from './OutgoingMessages';

export type { OutgoingMessage, OutgoingState } from './OutgoingMessages';

/** Said when the conversation names no wedding: the back office addresses messages to one. */
export const NO_WEDDING_TEXT = AppMessages.chat.noWedding;

/** What the conversation works with; tests hand in their own. */
export interface ChatServices {
  chats: IChatRepository;
  showError: (message: string) => Promise<unknown>;
  overlay: { show(): Promise<void>; dismiss(): Promise<void> };
  pickImage: (source: 'camera' | 'gallery') => Promise<PickedImage | null>;
  showPreview: (handlers: ChatImageHandlers) => Promise<unknown>;
  upload: (file: Blob, publicId: string, folder: string) => Promise<ImageHostAnswer>;
  openUrl: (url: string) => Promise<void>;
  now: () => Date;
  /** Where the messages sent and not yet fetched again wait, shared by every opening. */
  outbox: OutgoingMessages;
}

const appServices: AppDeps<ChatServices> = {
  chats: () => registry.find(ChatRepository),
  showError: () => (message) => showErrorDialog(message),
  overlay: () => Overlay,
  // Pictures go up at most 900 by 900, at the picker's own quality.
  pickImage: () => (source) => platform().imagePicker.pickOne(source, { maxWidth: 900, maxHeight: 900 }),
  showPreview: () => (handlers) => showChatImageDialog(handlers),
  upload: () => (file, publicId, folder) => cloudinary.upload(file, publicId, folder),
  openUrl: () => (url) => Helpers.openUrl(url),
  now: () => () => new Date(),
  outbox: () => outgoingMessages,
};

/** One bubble of the list: a fetched message, or an outgoing one with its state. */
export type ChatItem =
  | { kind: 'stored'; key: string; message: MessageApi }
  | { kind: 'outgoing'; key: string; message: MessageApi; state: OutgoingState; outgoingKey: number };

/** The pro's user as a message author: the stored record without its password and token. */
function author(): UserApi | null {
  const user = Session.getPro()?.user ?? null;
  if (user === null) return null;
  return UserApi.make({ ...user, password: '', api_token: '' });
}

function outgoing(fields: { message?: string; image_url?: string }): MessageApi {
  return MessageApi.make({
    id: 0,
    user: author(),
    message: fields.message ?? '',
    image_url: fields.image_url ?? '',
    audio_url: '',
    attachment_url: '',
    create_at: '',
  });
}

/** One conversation with a couple: its messages, the text being typed, the picture being sent. */
export class ChatController {
  readonly chat: ChatApi;
  /** The messages as the back office (or the cache) last gave them, read as the list shows them. */
  messages: StoredRecords<MessageApi>;
  readonly messageField = new TextEditingController();
  /** The couple's phone as stored; the call button shows only when it dials something. */
  readonly phone: string;
  /** The last picture picked on this page; it stays until the page closes. */
  imagePath = '';
  pickedImage: PickedImage | null = null;
  /** Grows at each request to show the end of the list; the screen scrolls on each change. */
  scrollRequests = 0;

  private readonly services: ChatServices;
  private markDrawn: () => void = () => undefined;
  /** Settles once the page has drawn its first frame; the opening's answer is read after it. */
  private readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  constructor(chat: ChatApi, services: Partial<ChatServices> = {}) {
    this.services = resolveDeps(services, appServices);
    this.chat = chat;
    this.messages = Session.getChatMessageRecords(chat.id);
    this.phone = couplePhone(chat);
    this.services.outbox.open(chat.id);
    makeAutoObservable<this, 'services' | 'fetches' | 'markDrawn' | 'drawn'>(
      this,
      {
        chat: false,
        services: false,
        fetches: false,
        markDrawn: false,
        drawn: false,
        pickedImage: false,
        messages: observableRef,
      },
      { autoBind: true },
    );
    // The opening's fetch leaves now, while the page comes in; the stored messages show meanwhile.
    void this.getMessages();
  }

  /** The page has drawn once: the opening's answer may now be read and stored. */
  pageDrawn(): void {
    this.markDrawn();
  }

  /**
   * The messages sent in this conversation and not yet in a fetched list, from this opening or an
   * earlier one (one that failed after its page was left, or before a restart, shows as not sent).
   */
  get outgoingMessages(): readonly OutgoingMessage[] {
    return this.services.outbox.of(this.chat.id);
  }

  /** The fetches are counted across openings: see `OutgoingMessages.fetches`. */
  private get fetches(): number {
    return this.services.outbox.fetches;
  }

  private set fetches(count: number) {
    this.services.outbox.fetches = count;
  }

  /** How many bubbles the list holds: the fetched messages, then the outgoing ones. */
  get itemCount(): number {
    return this.messages.length + this.outgoingMessages.length;
  }

  /** The bubble at `index`, top to bottom; null for a stored message that cannot be read. */
  itemAt(index: number): ChatItem | null {
    const stored = this.messages.length;
    if (index < stored) {
      const message = this.messages.at(index);
      return message === null ? null : { kind: 'stored', key: `s${index}`, message };
    }
    const entry = this.outgoingMessages[index - stored];
    if (!entry) return null;
    return {
      kind: 'outgoing',
      key: `o${entry.key}`,
      message: entry.message,
      state: entry.state,
      outgoingKey: entry.key,
    };
  }

  /**
   * The list's key of the bubble at `index`, as `itemAt` gives it, without reading the message: the
   * list asks for every drawn row's key at each of its renders.
   */
  itemKey(index: number): string {
    const stored = this.messages.length;
    if (index < stored) return `s${index}`;
    const entry = this.outgoingMessages[index - stored];
    return entry ? `o${entry.key}` : `x${index}`;
  }

  /** The dialler link, or null when the couple's phone holds no digit. */
  get callLink(): string | null {
    return dialLink(this.phone);
  }

  /**
   * Fetches the conversation; on success the list becomes the stored one. A failure changes nothing.
   * Run when the controller is made and at each later arrival on the page. Its answer is read once
   * the page has drawn: reading a long conversation takes one long task, kept out of that frame.
   */
  async getMessages(): Promise<void> {
    const started = ++this.fetches;
    const outcome = await this.services.chats.allMessages(this.chat.id, this.drawn);
    if (outcome.ok) this.replaceWithStored(started);
  }

  /** Sends the typed text, trimmed; a blank input sends nothing. Either way the input empties. */
  sendNewMessage(): void {
    const text = this.messageField.text.trim();
    if (text !== '') {
      // Kept in the input: without a wedding nothing can be sent, and nothing typed is lost.
      if (this.chat.wedding === null) {
        void this.services.showError(NO_WEDDING_TEXT);
        return;
      }
      void this.sendMessage(this.append(outgoing({ message: encodeMessageText(text) })));
    }
    this.messageField.clear();
    this.scrollDown();
  }

  /** Sends an outgoing message again, as it was (a picture keeps its uploaded address). */
  retry(key: number): void {
    const entry = this.outgoingMessages.find((candidate) => candidate.key === key);
    if (!entry || entry.state !== 'failed') return;
    entry.state = 'sending';
    void this.sendMessage(entry);
  }

  /** Posts one outgoing message to the couple; a refusal leaves it in the list, marked not sent. */
  async sendMessage(entry: OutgoingMessage): Promise<void> {
    const wedding = this.chat.wedding;
    await this.services.overlay.dismiss();
    if (wedding === null) {
      this.markFailed(entry);
      await this.services.showError(NO_WEDDING_TEXT);
      return;
    }
    const chats = this.services.chats;
    const sent = await chats.sendMessage(entry.message, wedding);
    if (!sent.ok) {
      this.markFailed(entry);
      void chats.refreshMessages(this.chat.id);
      await this.services.showError(sent.message);
      return;
    }
    runInAction(() => {
      entry.state = 'sent';
      entry.acceptedAt = this.fetches;
    });
    void chats.refreshChats();
    const started = ++this.fetches;
    const fetched = await chats.allMessages(this.chat.id);
    if (!fetched.ok) return;
    this.replaceWithStored(started);
    this.scrollDown();
  }

  scrollDown(): void {
    this.scrollRequests += 1;
  }

  /** Picks one picture, then offers it in the preview whose button uploads and sends it. */
  async pickPhoto(source: 'camera' | 'gallery'): Promise<void> {
    let picked: PickedImage | null;
    try {
      picked = await this.services.pickImage(source);
    } catch (failure) {
      // A refused permission or an unreadable file: the pro stays on the conversation.
      logger.failure(failure);
      return;
    }
    if (picked === null) return;
    runInAction(() => {
      this.pickedImage = picked;
      this.imagePath = picked.previewUrl;
    });
    await this.services.showPreview({
      path: picked.previewUrl,
      onSend: () => void this.importer(),
      onCancel: () => undefined,
    });
  }

  /** Uploads the picked picture and sends its address; a failed upload sends nothing. */
  async importer(): Promise<void> {
    const file = this.pickedImage;
    if (file === null || this.imagePath.trim() === '') return;
    if (this.chat.wedding === null) {
      await this.services.showError(NO_WEDDING_TEXT);
      return;
    }
    const publicId = chatPicturePublicId(Session.getPro(), this.services.now());
    await this.services.overlay.show();
    const picture = { file: file.blob, publicId, folder: CHAT_PICTURE_FOLDER };
    const hosted = await hostPicture(this.services.upload, picture, 'chat picture upload');
    // An answer without an address cannot become a message.
    if (!hosted.ok) {
      await this.services.overlay.dismiss();
      await this.services.showError(hosted.message);
      return;
    }
    const entry = this.append(outgoing({ image_url: hosted.url }));
    const sending = this.sendMessage(entry);
    this.messageField.clear();
    this.scrollDown();
    await sending;
  }

  /** Opens the dialler on the couple's number. */
  async call(): Promise<void> {
    const link = this.callLink;
    if (link === null) return;
    try {
      await this.services.openUrl(link);
    } catch (failure) {
      logger.failure(failure);
    }
  }

  private append(message: MessageApi): OutgoingMessage {
    return this.services.outbox.add(this.chat.id, message);
  }

  private markFailed(entry: OutgoingMessage): void {
    entry.state = 'failed';
  }

  /**
   * The list becomes the stored one. Messages the back office accepted before this fetch started
   * are in it now and leave the outgoing ones; those still on their way or refused stay.
   */
  private replaceWithStored(fetchStarted: number): void {
    this.messages = Session.getChatMessageRecords(this.chat.id);
    this.services.outbox.dropIncluded(this.chat.id, fetchStarted);
  }
}
