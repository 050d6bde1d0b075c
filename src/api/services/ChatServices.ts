import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/api/models/codec';
import type { MessageApi } from '@/api/models/MessageApi';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { RestClient, Token } from './backofficeRequest';
import { get, post, segment } from './backofficeRequest';

/** Conversations with couples and their messages. */
export abstract class ChatServices {
  /** `page` is always 0. */
  abstract getAllChats(page: number, token: Token): Promise<ResponseApiModel>;
  /** `page` is always 0; the answer is read once `readAfter` settles, when given. */
  abstract getChatMessages(
    chatId: number,
    page: number,
    token: Token,
    readAfter?: Promise<unknown>,
  ): Promise<ResponseApiModel>;
  /** Addressed to the couple's wedding, not to the chat. */
  abstract sendMessage(weddingId: number, message: MessageApi, token: Token): Promise<ResponseApiModel>;
}

export class _ChatServices extends ChatServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  getAllChats(page: number, token: Token): Promise<ResponseApiModel> {
    return get(this, `/api/chat/all/${segment(page)}`, token);
  }

  getChatMessages(
    chatId: number,
    page: number,
    token: Token,
    readAfter?: Promise<unknown>,
  ): Promise<ResponseApiModel> {
    return get(this, `/api/chat/getallmessages/${segment(chatId)}/${segment(page)}`, token, readAfter);
  }

  sendMessage(weddingId: number, message: MessageApi, token: Token): Promise<ResponseApiModel> {
    const body = message.toJson();
    // The author is the pro's own user: its token and password never travel in a message. Both
    // are texts that are never null on the wire, so they go empty.
    if (isJsonObject(body.user)) {
      body.user.api_token = '';
      body.user.password = '';
    }
    return post(this, `/api/chat/send/messagetowedding/${segment(weddingId)}`, body, token);
  }
}
