// The HTTP client stops waiting after a while, but the back office may still do the work and answer
// later: a plain retry would then make a second record, or be refused because the first try used
// up what it needed. So after a time-out, an operation that changes data first reads back what it
// would have changed, and carries on as a success when the change is there.
import { Session } from '@/common/Session';
import { MessageApi } from '@/api/models/MessageApi';
import { OpinionApi } from '@/api/models/OpinionApi';
import { Pro } from '@/api/models/Pro';
import { PromoApi } from '@/api/models/PromoApi';
import type { JsonValue } from '@/api/models/codec';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { Showcase } from '@/api/models/Showcase';
import type { WeddingApi } from '@/api/models/WeddingApi';
import type { ChatServices } from '@/api/services/ChatServices';
import type { OpinionServices } from '@/api/services/OpinionServices';
import type { PromoServices } from '@/api/services/PromoServices';
import type { ShowcaseServices } from '@/api/services/ShowcaseServices';
import type { UserServices } from '@/api/services/UserServices';
import type { ReadBack } from './operation';
import { isTokenRefused } from './operation';

/** What the pro wrote in each record, as the back office keeps it: what a read-back compares. */
const MESSAGE_FIELDS = ['message', 'image_url', 'audio_url', 'attachment_url'] as const;
const PROMO_FIELDS = ['type', 'promo', 'description', 'cover_image', 'start_date', 'expired_date'] as const;
const PRO_FIELDS = [
  'type',
  'company_name',
  'function',
  'phone2',
  'phone2_code',
  'address',
  'postal_code',
  'ice',
] as const;
const USER_FIELDS = ['first_name', 'family_name', 'email', 'city', 'photo_profile'] as const;

function same<M>(a: M, b: M, fields: readonly (keyof M)[]): boolean {
  return fields.every((field) => a[field] === b[field]);
}

/** The answer's list, or none when the back office did not answer with one. */
function listOf<M>(response: ResponseApiModel, read: (result: JsonValue | null) => M[]): M[] {
  if (response.isNoDataFound()) return [];
  return response.isSuccessful() ? read(response.result) : [];
}

const found = <T>(value: T) => ({ value });

/** The message is in the conversation, under an id the conversation did not hold when it was sent. */
function messageInConversation(
  services: ChatServices,
  sent: MessageApi,
  wedding: WeddingApi,
): ReadBack<void> {
  // The send is addressed to the wedding; the conversation is the stored chat with that wedding.
  const chat = Session.getChats().find((c) => c.wedding?.id === wedding.id);
  const before = new Set(chat === undefined ? [] : Session.getChatMessage(chat.id).map((m) => m.id));
  return async () => {
    if (chat === undefined) return null;
    const response = await services.getChatMessages(chat.id, 0, Session.getToken());
    const messages = listOf(response, (result) => MessageApi.listFromJson(result));
    const there = messages.some((m) => !before.has(m.id) && same(m, sent, MESSAGE_FIELDS));
    return there ? found(undefined) : null;
  };
}

/** A promotion as sent, under an id the stored list did not hold when it was sent. */
function newPromotion(services: PromoServices, sent: PromoApi): ReadBack<PromoApi> {
  const before = new Set(Session.getPromos().map((p) => p.id));
  return async () => {
    const response = await services.my(Session.getToken());
    const promos = listOf(response, (result) => PromoApi.listFromJson(result));
    const created = promos.find((p) => !before.has(p.id) && same(p, sent, PROMO_FIELDS));
    return created === undefined ? null : found(created);
  };
}

/** The promotion holds what was sent. */
function promotionAsSent(services: PromoServices, sent: PromoApi, promoId: number): ReadBack<PromoApi> {
  return async () => {
    const response = await services.my(Session.getToken());
    const promos = listOf(response, (result) => PromoApi.listFromJson(result));
    const updated = promos.find((p) => p.id === promoId && same(p, sent, PROMO_FIELDS));
    return updated === undefined ? null : found(updated);
  };
}

/** The pro has a showcase now (the creation is offered only to a pro without one). */
function storedShowcase(services: ShowcaseServices): ReadBack<Showcase> {
  return async () => {
    const response = await services.my(Session.getToken());
    return response.isSuccessful() ? found(Showcase.fromJson(response.result)) : null;
  };
}

/** The profile holds what was sent. */
function profileAsSent(services: UserServices, sent: Pro): ReadBack<Pro> {
  return async () => {
    const response = await services.profileInfo(Session.getToken() ?? '');
    if (!response.isSuccessful()) return null;
    const pro = Pro.fromJson(response.result);
    const users = pro.user !== null && sent.user !== null && same(pro.user, sent.user, USER_FIELDS);
    return users && same(pro, sent, PRO_FIELDS) ? found(pro) : null;
  };
}

/** The account is gone when its token no longer opens the profile. */
function tokenRefused(services: UserServices): ReadBack<void> {
  return async () => {
    try {
      await services.profileInfo(Session.getToken() ?? '');
      return null;
    } catch (failure) {
      if (isTokenRefused(failure)) return found(undefined);
      throw failure;
    }
  };
}

/** The opinion holds the answer (the back office keeps it trimmed). */
function opinionAnswered(services: OpinionServices, opinionId: number, answer: string): ReadBack<OpinionApi> {
  return async () => {
    const showcase = Session.getShowcase();
    if (showcase === null) return null;
    const response = await services.myShowcaseOpinions(showcase.id, Session.getToken());
    const opinions = listOf(response, (result) => OpinionApi.listFromJson(result));
    const answered = opinions.find((o) => o.id === opinionId && o.reponse_pro === answer.trim());
    return answered === undefined ? null : found(answered);
  };
}

/**
 * Every operation that changes data, with what is read back after a time-out; null where nothing
 * can tell, and the pro is told the request may have gone through.
 */
export const lateAnswers = {
  'ChatServices.sendMessage': messageInConversation,
  'PromoServices.create': newPromotion,
  'PromoServices.update': promotionAsSent,
  'ShowcaseServices.create': storedShowcase,
  'UserServices.edit': profileAsSent,
  'UserServices.deleteAccount': tokenRefused,
  'OpinionServices.sendResponse': opinionAnswered,
  // A repeat sends the same record again and changes nothing more.
  'ShowcaseServices.update': null,
  // No operation lists the help messages sent.
  'UserServices.postSupport': null,
  // The recovery token serves one password change and opens nothing else; the code serves once.
  'UserServices.changeUserPassword': null,
  'UserServices.checkCode': null,
  // The sign-up asks whether the number has an account when the retry is refused.
  'UserServices.registerUser': null,
  // Silent, and made again at the next arrival on the home page or sign-out.
  'DeviceServices.register': null,
  'DeviceServices.unregister': null,
} as const;
