import type { IFcmChatRepository } from './IFcmChatRepository';

/** Registered first at start-up; nothing calls it yet. */
export class FcmChatRepository implements IFcmChatRepository {}
