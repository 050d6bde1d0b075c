/*
 * Defines the operations of the demo back office as a table: each entry pairs a route, a token
 * rule and a body format with a synchronous handle that reads or changes the shared DemoDb and
 * returns a Reply. Stored chats, opinions and promos refer to other records by id, and the "Out"
 * helpers join those records in when an answer is built. The "accept" helpers go the other way,
 * turning a sent body into a stored record while keeping the fields the back office owns.
 * checkToken has to run before the handle of an operation that needs a token, because handles take
 * proId as given.
 */
import {
  deletePro,
  findUser,
  issueToken,
  proIdByPhone,
  publicPro,
  publicUser,
  showcaseOfPro,
  takeId,
  userOfPro,
  type DemoDb,
  type StoredChat,
} from './db';
import { noData, ok, refuse, unauthorized, type Reply } from './envelope';
import type { StatisticType } from './fixtures';
import {
  blankChat,
  blankDevice,
  blankLogin,
  blankMessage,
  blankMultimedia,
  blankOpinionAnswer,
  blankPro,
  blankPromo,
  blankProvider,
  blankShowcase,
  blankUser,
  blankValuesElemet,
  isRecord,
  readWire,
  type WireChat,
  type WireMessage,
  type WireOpinion,
  type WireOpinionStatistic,
  type WirePro,
  type WirePromo,
  type WireProvider,
  type WireShowcase,
  type WireWedding,
} from './wire';

/**
 * The "as const" keeps the literal names, so OperationName is a union of them and a misspelt name
 * in the table fails to compile.
 */
export const OPERATION_NAMES = [
  'ChatServices.getAllChats',
  'ChatServices.getChatMessages',
  'ChatServices.sendMessage',
  'ShowcaseServices.my',
  'ShowcaseServices.update',
  'ShowcaseServices.create',
  'ShowcaseServices.allCategories',
  'OpinionServices.getStatistic',
  'OpinionServices.myShowcaseOpinions',
  'OpinionServices.sendResponse',
  'OpinionServices.lastProvidersOpionion',
  'PromoServices.my',
  'PromoServices.getBoosts',
  'PromoServices.create',
  'PromoServices.update',
  'PromoServices.getLastPromotionOtherPro',
  'UserServices.login',
  'UserServices.registerUser',
  'UserServices.profileInfo',
  'UserServices.edit',
  'UserServices.deleteAccount',
  'UserServices.postSupport',
  'UserServices.generateCode',
  'UserServices.checkCode',
  'UserServices.changeUserPassword',
  'StatisticsServices.getByPeriod',
  'StatisticsServices.getDetailsByType',
  'DeviceServices.register',
  'DeviceServices.unregister',
  'NotificationServices.getAll',
  'ValidationServices.phone',
  'SubscriptionServices.visibility',
] as const;

export type OperationName = (typeof OPERATION_NAMES)[number];

export interface OperationContext {
  db: DemoDb;
  /** Path values, percent-decoded. */
  params: Record<string, string>;
  /** The decoded JSON body, or the form fields of a form body. */
  body: unknown;
  /** The signed-in pro, on token operations. */
  proId: number;
  /** The token the request carried, on token operations. */
  token: string;
}

/**
 * The caller reads auth and body before it runs handle, so a handle sees a checked proId and a
 * decoded body. The handle itself validates path values and fields.
 */
export interface Operation {
  name: OperationName;
  method: 'GET' | 'POST';
  /** Path under the base path, with `:name` path values. */
  path: string;
  /** "session": a login token; "recovery": the token of the recovery code check; "none": open. */
  auth: 'none' | 'session' | 'recovery';
  /**
   * With "none" the handle gets null as body; "form" gives an object of strings, where the last of
   * several equal field names wins.
   */
  body: 'none' | 'json' | 'form';
  handle(ctx: OperationContext): Reply;
}

export const TEXTS = {
  badToken: 'Session expirée. Veuillez vous reconnecter.',
  badLogin: 'Le numéro de téléphone ou le mot de passe est incorrect.',
  badRequest: 'Requête invalide.',
  badPathValue: 'Paramètre invalide.',
} as const;

/**
 * UTC time cut to the second: "2024-03-05T10:20:30.123Z" becomes "2024-03-05 10:20:30". Showcases,
 * promos and accounts carry this form.
 */
const nowText = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * Unix seconds as text, the form used for the dates of chats and messages; it is not
 * interchangeable with nowText.
 */
const nowUnix = (): string => String(Math.floor(Date.now() / 1000));

/** Phones are compared without blanks (the recovery check sends them as typed). */
const normalizePhone = (phone: string): string => phone.replace(/\s+/g, '');

/**
 * Accepts digits only: "42" gives 42, while "", "-1", "4.2" and a missing value give null. A null
 * equals no numeric id, so callers that compare it in a find or filter simply match nothing.
 */
function pathInt(ctx: OperationContext, name: string): number | null {
  const text = ctx.params[name] ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Builds a copy, so the stored wedding keeps its full user while the answer carries the publicUser
 * form. An unknown id gives null instead of failing the whole answer.
 */
function weddingOut(db: DemoDb, weddingId: number): WireWedding | null {
  const wedding = db.weddings.get(weddingId);
  if (!wedding) return null;
  return { ...wedding, user: wedding.user ? publicUser(wedding.user) : null };
}

/**
 * Messages are stored with a null user and an authorId; the author is looked up for each answer,
 * so nothing about the user has to be kept up to date inside old messages.
 */
function messageOut(db: DemoDb, stored: StoredChat['messages'][number]): WireMessage {
  return { ...stored.message, user: findUser(db, stored.authorId) };
}

/**
 * Joins the wedding, the pro and the last message to the stored chat. Messages are appended at the
 * end, so the last element is the newest one sent; a chat without messages gets null.
 */
function chatOut(db: DemoDb, stored: StoredChat): WireChat {
  const pro = db.pros.get(stored.proId);
  const last = stored.messages.at(-1);
  return {
    ...stored.chat,
    wedding: weddingOut(db, stored.weddingId),
    pro: pro ? publicPro(pro) : null,
    last_message: last ? messageOut(db, last) : null,
  };
}

/**
 * Gives null both for an unknown showcase and for a showcase whose pro is no longer in the db.
 */
function ownerOfShowcase(db: DemoDb, showcaseId: number): WirePro | null {
  const entry = db.showcases.get(showcaseId);
  return entry ? (db.pros.get(entry.proId) ?? null) : null;
}

/**
 * The fallbacks use || so that empty text counts as missing too. A showcase titled "" shows the
 * owner's first and family name, and with no owner the name is empty; the image falls back from
 * the showcase to the owner's photo in the same way.
 */
function opinionOut(db: DemoDb, entry: DemoDb['opinions'][number]): WireOpinion {
  const showcase = db.showcases.get(entry.showcaseId)?.showcase ?? null;
  const owner = ownerOfShowcase(db, entry.showcaseId);
  return {
    ...entry.opinion,
    wedding: weddingOut(db, entry.weddingId),
    showcase,
    pro_name: showcase?.title || (owner?.user ? `${owner.user.first_name} ${owner.user.family_name}` : ''),
    pro_image: showcase?.default_image || owner?.user?.photo_profile || '',
  };
}

/**
 * Stored promos hold null for showcase and user, so a promo has to pass through here before it is
 * sent.
 */
function promoOut(db: DemoDb, entry: DemoDb['promos'][number]): WirePromo {
  const user = userOfPro(db, entry.proId);
  return { ...entry.promo, showcase: showcaseOfPro(db, entry.proId), user: user ? publicUser(user) : null };
}

/** The answer to a login or a sign-up: the pro, its user carrying a fresh session token. */
function signedIn(db: DemoDb, proId: number): Reply {
  const pro = db.pros.get(proId);
  // Checked before issueToken, so a pro without a user gets a refusal and no token is created.
  if (!pro?.user) return refuse('404', 'Compte introuvable.');
  const token = issueToken(db, { proId, purpose: 'session' });
  // api_token comes after the spread, so the fresh token replaces whatever value publicUser
  // returns for that key.
  return ok({ ...publicPro(pro), user: { ...publicUser(pro.user), api_token: token } });
}

/**
 * A value that is not an array gives null, which callers keep distinct from an empty list. The
 * blank function is called once per item so that items do not share one object of defaults.
 */
function readList<T extends object>(blank: () => T, value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((item) => readWire(blank(), item));
}

/** Incoming activities and photos get ids and dates; ids the back office gave are kept. */
function normalizeProviders(db: DemoDb, value: unknown): WireProvider[] | null {
  const providers = readList(blankProvider, value);
  if (!providers) return null;
  // The tests use ||, so an id of 0 counts as new: an activity sent with id 0 takes the next id,
  // one sent with id 42 keeps it. The nested answers follow the same rule, and a missing list
  // stays null.
  return providers.map((provider) => ({
    ...provider,
    id: provider.id || takeId(db),
    create_at: provider.create_at || nowText(),
    values_elemets:
      readList(blankValuesElemet, provider.values_elemets)?.map((answer) => ({
        ...answer,
        id: answer.id || takeId(db),
        create_at: answer.create_at || nowText(),
      })) ?? null,
  }));
}

/**
 * An update replaces the showcase rather than merging into it: the result starts from the sent
 * fields, and the old record supplies only the ones listed at the end. Passing null for kept means
 * creation.
 */
function acceptShowcase(db: DemoDb, body: unknown, kept: WireShowcase | null, proId: number): WireShowcase {
  const sent = readWire(blankShowcase(), body);
  const providers = normalizeProviders(db, sent.providers);
  const multimedias =
    readList(blankMultimedia, sent.multimedias)?.map((media) => ({
      ...media,
      id: media.id || takeId(db),
      type: media.type || 'image',
    })) ?? null;
  // The right side runs only on creation, so an update uses up no id for the showcase.
  const base = kept ?? { ...blankShowcase(), id: takeId(db), create_at: nowText() };
  // Order matters: the spread comes first, so the values below it override what the body sent. An
  // empty default_image becomes the url of the first photo. categories_ids is rebuilt from the
  // activities, with 0 for one without a category: ids 3, none and 7 give "3,0,7".
  return {
    ...sent,
    providers,
    multimedias,
    default_image: sent.default_image || multimedias?.[0]?.url || '',
    categories_ids: (providers ?? []).map((p) => p.category?.id ?? 0).join(','),
    // What the back office owns: id, pack, ratings and counts, creation date.
    id: base.id,
    subscription: db.pros.get(proId)?.subscription ?? null,
    rating: base.rating,
    rating_percentage: base.rating_percentage,
    opinions_count: base.opinions_count,
    opinions_photos_count: base.opinions_photos_count,
    create_at: base.create_at,
  };
}

/** "yyyy-MM-ddT…" (what the app sends) to "dd-MM-yyyy" (what the cards read); other texts kept. */
function backOfficeDay(text: string): string {
  // Works on the text alone, without a time zone shift: "2024-03-05T23:00:00Z" becomes
  // "05-03-2024". A text already in that form does not match, as the pattern wants four digits
  // first, so converting twice changes nothing.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/**
 * Shared by create and update. It returns either a promo ready to store or a refusal, and stores
 * nothing itself, so the caller must test for "refusal" first and then save the promo. Both
 * refusals come before takeId, so a refused creation uses up no id.
 */
function acceptPromo(
  ctx: OperationContext,
  kept: WirePromo | null,
): { promo: WirePromo } | { refusal: Reply } {
  const boostId = pathInt(ctx, 'boostId');
  const boost = ctx.db.boosts.find((b) => b.id === boostId);
  if (!boost) return { refusal: refuse('404', 'Boost introuvable.') };
  const sent = readWire(blankPromo(), ctx.body);
  if (sent.type.trim() === '') return { refusal: refuse('400', 'Le type de promotion est manquant.') };
  // The boost comes from the path, whatever the body holds. The dates prefer start_at and
  // expired_at and fall back to start_date and expired_date when those are empty. With a kept
  // promo the id, creation date and rating carry over; a new one starts with rating 0.
  return {
    promo: {
      ...sent,
      id: kept?.id ?? takeId(ctx.db),
      showcase: null,
      user: null,
      boost,
      start_at: backOfficeDay(sent.start_at || sent.start_date),
      expired_at: backOfficeDay(sent.expired_at || sent.expired_date),
      create_at: kept?.create_at ?? nowText(),
      rating: kept?.rating ?? 0,
    },
  };
}

/**
 * Computes the figures from the stored opinions on each call, so they do not depend on the rating
 * and counts held in the showcase.
 */
function opinionStatistic(db: DemoDb, showcaseId: number): WireOpinionStatistic {
  const ratings = db.opinions.filter((o) => o.showcaseId === showcaseId).map((o) => o.opinion.rating);
  const count = ratings.length;
  // Percentage with one decimal: 1 of 3 gives 333 / 10 = 33.3. The zero case avoids a division by
  // zero, which would give NaN. Shares are rounded separately, so they need not add up to exactly
  // 100.
  const share = (n: number) => (count === 0 ? 0 : Math.round((n / count) * 1000) / 10);
  // A half star counts for the star below: 4.5 falls under 4.
  const stars = (star: number) => ratings.filter((r) => Math.floor(r) === star).length;
  // Rounded to one decimal: ratings 5, 4 and 4 give 13 / 3, then 43 / 10 = 4.3.
  const average = count === 0 ? 0 : Math.round((ratings.reduce((a, b) => a + b, 0) / count) * 10) / 10;
  // percentage_total is the share of ratings of 4 or more, not a sum of the rows: 5, 4 and 2 give
  // 66.7. The zeros satisfy the type until the loop below overwrites them.
  const stat: WireOpinionStatistic = {
    rating_total: average,
    percentage_total: share(ratings.filter((r) => r >= 4).length),
    rating_5: 0,
    percentage_5: 0,
    rating_4: 0,
    percentage_4: 0,
    rating_3: 0,
    percentage_3: 0,
    rating_2: 0,
    percentage_2: 0,
    rating_1: 0,
    percentage_1: 0,
  };
  for (const star of [1, 2, 3, 4, 5] as const) {
    stat[`rating_${star}` as const] = stars(star);
    stat[`percentage_${star}` as const] = share(stars(star));
  }
  return stat;
}

const STATISTIC_TYPES: readonly StatisticType[] = ['impression', 'visit', 'call', 'message'];
/**
 * Full name and short form, in calendar order: the entry for a month sits at its number minus one,
 * so the order must not change.
 */
const MONTHS = [
  ['Janvier', 'Jan'],
  ['Février', 'Fév'],
  ['Mars', 'Mar'],
  ['Avril', 'Avr'],
  ['Mai', 'Mai'],
  ['Juin', 'Juin'],
  ['Juillet', 'Jui'],
  ['Août', 'Août'],
  ['Septembre', 'Sep'],
  ['Octobre', 'Oct'],
  ['Novembre', 'Nov'],
  ['Décembre', 'Déc'],
] as const;

/**
 * Reads months as ordered from oldest to latest: the last one is the previous month and the sum of
 * the list is the previous year. Months of 10 and 20, older 100 and currentMonth 5 give
 * previousMonth 20, previousYear 30 and all 135. A pro without statistics gets zeros and an empty
 * list.
 */
function seriesOf(db: DemoDb, proId: number, type: StatisticType) {
  const series = db.statistics.get(proId)?.[type];
  const months = series?.months ?? [];
  const lastYear = months.reduce((sum, m) => sum + m.value, 0);
  return {
    currentMonth: series?.currentMonth ?? 0,
    previousMonth: months.at(-1)?.value ?? 0,
    previousYear: lastYear,
    all: lastYear + (series?.older ?? 0) + (series?.currentMonth ?? 0),
    months,
  };
}

/**
 * The position is the period number in the path: 0 is the current month, 3 is everything.
 * Reordering this list changes what the route returns.
 */
const COUNTER_OF_PERIOD = ['currentMonth', 'previousMonth', 'previousYear', 'all'] as const;

/**
 * Each entry becomes one handler, and its name also selects the armed fault and labels the
 * envelope. A handle may let a wire kind error escape, since its caller turns that into a 400.
 */
export const OPERATIONS: readonly Operation[] = [
  {
    name: 'ChatServices.getAllChats',
    method: 'GET',
    path: '/api/chat/all/:page',
    auth: 'session',
    body: 'none',
    handle: ({ db, proId }) => {
      const chats = db.chats.filter((c) => c.proId === proId);
      // An empty result goes out as noData rather than as an empty list; the opinion, promo and
      // notification lists do the same.
      return chats.length === 0 ? noData() : ok(chats.map((c) => chatOut(db, c)));
    },
  },
  {
    name: 'ChatServices.getChatMessages',
    method: 'GET',
    path: '/api/chat/getallmessages/:chatId/:page',
    auth: 'session',
    body: 'none',
    handle: (ctx) => {
      // The pro is part of the search, so a chat of another pro gets the same 404 as an unknown
      // one.
      const chat = ctx.db.chats.find((c) => c.chat.id === pathInt(ctx, 'chatId') && c.proId === ctx.proId);
      if (!chat) return refuse('404', 'Conversation introuvable.');
      chat.chat.not_read_from_pro_count = 0; // the pro has now read it
      return ok(chat.messages.map((m) => messageOut(ctx.db, m)));
    },
  },
  {
    name: 'ChatServices.sendMessage',
    method: 'POST',
    path: '/api/chat/send/messagetowedding/:weddingId',
    auth: 'session',
    body: 'json',
    handle: (ctx) => {
      const { db, proId } = ctx;
      const weddingId = pathInt(ctx, 'weddingId');
      if (weddingId === null || !db.weddings.has(weddingId)) return refuse('404', 'Mariage introuvable.');
      const sent = readWire(blankMessage(), ctx.body);
      // One filled field out of the four is enough: a photo without text is accepted, while blanks
      // alone are not.
      if ([sent.message, sent.image_url, sent.audio_url, sent.attachment_url].every((t) => t.trim() === '')) {
        return refuse('400', 'Le message est vide.');
      }
      // There is one chat per pro and wedding, opened by the first message. The search comes after
      // the checks, so a refused message leaves no empty chat behind.
      let chat = db.chats.find((c) => c.proId === proId && c.weddingId === weddingId);
      if (!chat) {
        chat = {
          proId,
          weddingId,
          chat: { ...blankChat(), id: takeId(db), create_at: nowUnix() },
          messages: [],
        };
        db.chats.push(chat);
      }
      const authorId = userOfPro(db, proId)?.id ?? 0;
      // The author is the signed-in pro, whatever user the body names.
      const stored = { authorId, message: { ...sent, id: takeId(db), user: null, create_at: nowUnix() } };
      chat.messages.push(stored);
      // The pro is writing, so it is the customer's unread count that grows.
      chat.chat.not_read_from_customer_count += 1;
      return ok(messageOut(db, stored));
    },
  },
  {
    name: 'ShowcaseServices.my',
    method: 'GET',
    path: '/api/showcase/my',
    auth: 'session',
    body: 'none',
    handle: ({ db, proId }) => {
      const showcase = showcaseOfPro(db, proId);
      return showcase ? ok(showcase) : noData('Aucune vitrine pour ce compte.');
    },
  },
  {
    name: 'ShowcaseServices.update',
    method: 'POST',
    path: '/api/showcase/update/:showcaseId',
    auth: 'session',
    body: 'json',
    handle: (ctx) => {
      // pathInt gives no negative number, so -1 stands for an unreadable id and the lookup still
      // receives a number.
      const entry = ctx.db.showcases.get(pathInt(ctx, 'showcaseId') ?? -1);
      if (!entry) return refuse('404', 'Vitrine introuvable.');
      if (entry.proId !== ctx.proId) return refuse('403', 'Cette vitrine ne vous appartient pas.');
      // The entry stays in the map and only its showcase is swapped. acceptShowcase keeps the old
      // id, so the map key goes on matching the record.
      entry.showcase = acceptShowcase(ctx.db, ctx.body, entry.showcase, ctx.proId);
      return ok(entry.showcase);
    },
  },
  {
    name: 'ShowcaseServices.create',
    method: 'POST',
    path: '/api/showcase/create',
    auth: 'session',
    body: 'json',
    handle: ({ db, body, proId }) => {
      // A pro has at most one showcase. This has to come before acceptShowcase, which takes ids
      // from the db.
      if (showcaseOfPro(db, proId)) return refuse('409', 'Vous avez déjà une vitrine.');
      const showcase = acceptShowcase(db, body, null, proId);
      db.showcases.set(showcase.id, { proId, showcase });
      const user = userOfPro(db, proId);
      // Keeps the user's flag in step with the map; registration sets it to false.
      if (user) user.has_showcase = true;
      return ok(showcase);
    },
  },
  {
    name: 'ShowcaseServices.allCategories',
    method: 'GET',
    path: '/category/getall',
    auth: 'none',
    body: 'none',
    handle: ({ db }) => ok(db.categories),
  },
  {
    name: 'OpinionServices.getStatistic',
    method: 'GET',
    path: '/api/opinion/showcase/:showcaseId/get/statistics',
    auth: 'session',
    body: 'none',
    handle: (ctx) => {
      const showcaseId = pathInt(ctx, 'showcaseId') ?? -1;
      if (!ctx.db.showcases.has(showcaseId)) return refuse('404', 'Vitrine introuvable.');
      return ok(opinionStatistic(ctx.db, showcaseId));
    },
  },
  {
    name: 'OpinionServices.myShowcaseOpinions',
    method: 'GET',
    path: '/api/opinion/getby/showcase/:showcaseId',
    auth: 'session',
    body: 'none',
    handle: (ctx) => {
      const showcaseId = pathInt(ctx, 'showcaseId');
      const opinions = ctx.db.opinions.filter((o) => o.showcaseId === showcaseId);
      // A bad id, an unknown showcase and a showcase without opinions all end in the same noData
      // answer.
      return opinions.length === 0 ? noData() : ok(opinions.map((o) => opinionOut(ctx.db, o)));
    },
  },
  {
    name: 'OpinionServices.sendResponse',
    method: 'POST',
    path: '/api/opinion/:opinionId/answer',
    auth: 'session',
    body: 'json',
    handle: (ctx) => {
      const entry = ctx.db.opinions.find((o) => o.opinion.id === pathInt(ctx, 'opinionId'));
      if (!entry) return refuse('404', 'Avis introuvable.');
      // Ownership runs through the showcase: opinion, then showcaseId, then proId. If the showcase
      // is gone the left side is undefined, which differs from any proId, so the answer is
      // refused.
      if (ctx.db.showcases.get(entry.showcaseId)?.proId !== ctx.proId) {
        return refuse('403', 'Vous ne pouvez répondre qu’aux avis de votre vitrine.');
      }
      const answer = readWire(blankOpinionAnswer(), ctx.body).reponse_pro.trim();
      if (answer === '') return refuse('400', 'La réponse est vide.');
      // Stored trimmed, and a second answer replaces the first.
      entry.opinion.reponse_pro = answer;
      return ok(opinionOut(ctx.db, entry));
    },
  },
  {
    name: 'OpinionServices.lastProvidersOpionion',
    method: 'GET',
    path: '/api/opinion/last/provider',
    auth: 'session',
    body: 'none',
    handle: ({ db, proId }) => {
      // filter returns a new array, so sorting leaves the order of the store alone. The dates are
      // compared as numbers, newest first, which needs numeric text such as "1700000000"; at most
      // ten are kept.
      const others = db.opinions
        .filter((o) => db.showcases.get(o.showcaseId)?.proId !== proId)
        .sort((a, b) => Number(b.opinion.create_at) - Number(a.opinion.create_at))
        .slice(0, 10);
      return others.length === 0 ? noData() : ok(others.map((o) => opinionOut(db, o)));
    },
  },
  {
    name: 'PromoServices.my',
    method: 'GET',
    path: '/api/promo/my',
    auth: 'session',
    body: 'none',
    handle: ({ db, proId }) => {
      // Kept in the order of the store, not by id: the app sorts.
      const mine = db.promos.filter((p) => p.proId === proId);
      return mine.length === 0 ? noData() : ok(mine.map((p) => promoOut(db, p)));
    },
  },
  {
    name: 'PromoServices.getBoosts',
    method: 'GET',
    path: '/api/boost/all',
    auth: 'session',
    body: 'none',
    handle: ({ db }) => ok(db.boosts),
  },
  {
    name: 'PromoServices.create',
    method: 'POST',
    path: '/api/promo/create/with/boost/:boostId',
    auth: 'session',
    body: 'json',
    handle: (ctx) => {
      const accepted = acceptPromo(ctx, null);
      if ('refusal' in accepted) return accepted.refusal;
      // The promo goes into the store with its pro's id, and the same entry is then joined for the
      // answer.
      const entry = { proId: ctx.proId, promo: accepted.promo };
      ctx.db.promos.push(entry);
      return ok(promoOut(ctx.db, entry));
    },
  },
  {
    name: 'PromoServices.update',
    method: 'POST',
    path: '/api/promo/update/:promoId/with/boost/:boostId',
    auth: 'session',
    body: 'json',
    handle: (ctx) => {
      const entry = ctx.db.promos.find((p) => p.promo.id === pathInt(ctx, 'promoId'));
      if (!entry) return refuse('404', 'Promotion introuvable.');
      if (entry.proId !== ctx.proId) return refuse('403', 'Cette promotion ne vous appartient pas.');
      // The old promo is passed in to keep its id, creation date and rating. On a refusal the
      // entry is left as it was.
      const accepted = acceptPromo(ctx, entry.promo);
      if ('refusal' in accepted) return accepted.refusal;
      entry.promo = accepted.promo;
      return ok(promoOut(ctx.db, entry));
    },
  },
  {
    name: 'PromoServices.getLastPromotionOtherPro',
    method: 'GET',
    path: '/api/promo/lastotherpro',
    auth: 'session',
    body: 'none',
    handle: ({ db, proId }) => {
      // Highest id first, on the copy made by filter, so the order of the store that
      // PromoServices.my relies on is untouched.
      const others = db.promos.filter((p) => p.proId !== proId).sort((a, b) => b.promo.id - a.promo.id);
      return others.length === 0 ? noData() : ok(others.map((p) => promoOut(db, p)));
    },
  },
  {
    name: 'UserServices.login',
    method: 'POST',
    path: '/pro/login',
    auth: 'none',
    body: 'json',
    handle: ({ db, body }) => {
      const login = readWire(blankLogin(), body);
      const proId = proIdByPhone(db, normalizePhone(login.phone));
      // Undefined for an unknown phone and also for a pro with no stored password; the test below
      // refuses both.
      const password = proId === null ? undefined : db.passwords.get(proId);
      // One answer for an unknown phone and a wrong password: no account probing.
      if (proId === null || password === undefined || password !== login.password) {
        return unauthorized(TEXTS.badLogin);
      }
      return signedIn(db, proId);
    },
  },
  {
    name: 'UserServices.registerUser',
    method: 'POST',
    path: '/pro/create',
    auth: 'none',
    body: 'json',
    handle: ({ db, body }) => {
      const sent = readWire(blankPro(), body);
      const user = readWire(blankUser(), sent.user ?? {});
      // The phone is stored in this blank-free form, the one login and the recovery check also
      // search with, so "06 12" and "0612" are the same account.
      const phone = normalizePhone(user.phone);
      if (phone === '' || user.password.trim() === '') {
        return refuse('400', 'Le téléphone et le mot de passe sont obligatoires.');
      }
      if (proIdByPhone(db, phone) !== null) return refuse('409', 'Ce numéro de téléphone est déjà utilisé.');
      const proId = takeId(db);
      // The sent fields come first and the back office's values override them, so a body cannot
      // choose its own id, pack or flags. The password is blanked in the user record and kept only
      // in db.passwords.
      const pro: WirePro = {
        ...sent,
        id: proId,
        user: {
          ...user,
          id: takeId(db),
          phone,
          password: '',
          api_token: '',
          has_showcase: false,
          notifications_count: 0,
          enabled: true,
          create_at: nowText(),
        },
        subscription: null,
        coupon: null,
        subscription_expired_date: '',
        create_at: nowText(),
      };
      // Both maps are filled before signedIn, which reads the pro back from db.pros; a later login
      // needs the password entry.
      db.pros.set(proId, pro);
      db.passwords.set(proId, user.password);
      return signedIn(db, proId);
    },
  },
  {
    name: 'UserServices.profileInfo',
    method: 'GET',
    path: '/api/pro/profile',
    auth: 'session',
    body: 'none',
    handle: ({ db, proId }) => {
      const pro = db.pros.get(proId);
      return pro ? ok(publicPro(pro)) : refuse('404', 'Compte introuvable.');
    },
  },
  {
    name: 'UserServices.edit',
    method: 'POST',
    path: '/api/pro/edit',
    auth: 'session',
    body: 'json',
    handle: ({ db, body, proId }) => {
      const pro = db.pros.get(proId);
      if (!pro) return refuse('404', 'Compte introuvable.');
      const sent = readWire(blankPro(), body);
      // A body without a user leaves the stored user as it is. With one, only the six listed
      // fields change.
      const sentUser = sent.user ? readWire(blankUser(), sent.user) : null;
      // The login phone, ids, pack and flags stay the back office's.
      const updated: WirePro = {
        ...pro,
        type: sent.type,
        company_name: sent.company_name,
        function: sent.function,
        phone2: sent.phone2,
        phone2_code: sent.phone2_code,
        address: sent.address,
        postal_code: sent.postal_code,
        ice: sent.ice,
        user:
          pro.user && sentUser
            ? {
                ...pro.user,
                first_name: sentUser.first_name,
                family_name: sentUser.family_name,
                email: sentUser.email,
                country: sentUser.country,
                city: sentUser.city,
                photo_profile: sentUser.photo_profile,
              }
            : pro.user,
      };
      db.pros.set(proId, updated);
      return ok(publicPro(updated));
    },
  },
  {
    name: 'UserServices.deleteAccount',
    method: 'GET',
    path: '/api/account/delete',
    auth: 'session',
    body: 'none',
    handle: ({ db, proId }) => {
      deletePro(db, proId);
      return ok(null);
    },
  },
  {
    name: 'UserServices.postSupport',
    method: 'POST',
    path: '/api/pro/support',
    auth: 'session',
    body: 'form',
    handle: ({ db, body, proId }) => {
      // The form is decoded as a generic object, so the field is checked here; a missing message
      // counts as empty.
      const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
      if (message.trim() === '') return refuse('400', 'Le message est vide.');
      db.supportMessages.push({ proId, message });
      return ok(null);
    },
  },
  {
    name: 'UserServices.generateCode',
    method: 'GET',
    path: '/phone/generate/for/:phone',
    auth: 'none',
    body: 'none',
    handle: (ctx) => {
      const phone = normalizePhone(ctx.params.phone ?? '');
      if (proIdByPhone(ctx.db, phone) === null) return refuse('404', 'Aucun compte pour ce numéro.');
      const digits = new Uint32Array(1);
      crypto.getRandomValues(digits);
      // The remainder plus 100000 keeps the code at six digits: 0 gives "100000", 899999 gives
      // "999999" and 900000 wraps to "100000" again.
      const code = { id: takeId(ctx.db), code: String(100000 + (digits[0] % 900000)) };
      // Keyed by the blank-free phone, as checkCode looks it up. A new code replaces the earlier
      // one for that phone, so only the latest is accepted.
      ctx.db.recoveryCodes.set(phone, code);
      return ok(code);
    },
  },
  {
    name: 'UserServices.checkCode',
    method: 'GET',
    path: '/phone/check/:phone/:code',
    auth: 'none',
    body: 'none',
    handle: (ctx) => {
      const phone = normalizePhone(ctx.params.phone ?? '');
      const issued = ctx.db.recoveryCodes.get(phone);
      const proId = proIdByPhone(ctx.db, phone);
      const user = proId === null ? null : userOfPro(ctx.db, proId);
      if (!issued || issued.code !== ctx.params.code || proId === null || !user) {
        return refuse('400', 'Code de vérification incorrect.');
      }
      ctx.db.recoveryCodes.delete(phone); // one use only
      // The recovery purpose limits this token to operations whose auth is "recovery"; it does not
      // open session operations.
      const token = issueToken(ctx.db, { proId, purpose: 'recovery' });
      return ok({ ...publicUser(user), api_token: token });
    },
  },
  {
    name: 'UserServices.changeUserPassword',
    method: 'POST',
    path: '/api/update/password',
    auth: 'recovery',
    body: 'json',
    handle: ({ db, body, proId, token }) => {
      const password = readWire(blankUser(), body).password;
      // Refused before the token is deleted, so the same token can be used again with a filled
      // password.
      if (password.trim() === '') return refuse('400', 'Le mot de passe est vide.');
      db.passwords.set(proId, password);
      db.tokens.delete(token); // a recovery token changes one password
      return ok(null);
    },
  },
  {
    name: 'StatisticsServices.getByPeriod',
    method: 'GET',
    path: '/api/statistic/all/:period',
    auth: 'session',
    body: 'none',
    handle: (ctx) => {
      // An unreadable period becomes index -1 and a number such as 4 lies past the end; both give
      // undefined and so a 400.
      const counter = COUNTER_OF_PERIOD[pathInt(ctx, 'period') ?? -1];
      if (!counter) return refuse('400', 'Période inconnue.');
      const value = (type: StatisticType) => seriesOf(ctx.db, ctx.proId, type)[counter];
      return ok({
        impressions: value('impression'),
        visits: value('visit'),
        calls: value('call'),
        messages: value('message'),
      });
    },
  },
  {
    name: 'StatisticsServices.getDetailsByType',
    method: 'GET',
    path: '/api/statistic/getby/:type',
    auth: 'session',
    body: 'none',
    handle: (ctx) => {
      // find does more than test the value: it narrows the path text to StatisticType, which
      // seriesOf requires.
      const type = STATISTIC_TYPES.find((t) => t === ctx.params.type);
      if (!type) return refuse('404', 'Statistique inconnue.');
      const series = seriesOf(ctx.db, ctx.proId, type);
      // month counts from 1, so month 3 reads MONTHS[2], "Mars" and "Mar". A number outside 1 to
      // 12 has no entry and would throw here.
      return ok({
        all: series.all,
        previous_month: series.previousMonth,
        previous_year: series.previousYear,
        chart_data: series.months.map(({ month, value }) => ({
          month_number: String(month),
          month_name: MONTHS[month - 1][0],
          month_alias: MONTHS[month - 1][1],
          statistic_value: value,
        })),
      });
    },
  },
  {
    name: 'DeviceServices.register',
    method: 'POST',
    path: '/api/device/register',
    auth: 'session',
    body: 'json',
    handle: ({ db, body, proId }) => {
      const sent = readWire(blankDevice(), body);
      if (sent.token.trim() === '') return refuse('400', 'Le jeton de l’appareil est vide.');
      // One registration per push token: a token seen again moves to this pro.
      const known = db.devices.find((d) => d.device.token === sent.token);
      // The known device keeps its id and takes the new type, so registering again adds no second
      // entry.
      if (known) {
        known.proId = proId;
        known.device.type = sent.type;
        return ok(known.device);
      }
      const device = { id: takeId(db), type: sent.type, token: sent.token };
      db.devices.push({ proId, device });
      return ok(device);
    },
  },
  {
    name: 'DeviceServices.unregister',
    method: 'GET',
    path: '/device/unregister/:deviceId',
    auth: 'session',
    body: 'none',
    handle: (ctx) => {
      const id = pathInt(ctx, 'deviceId');
      // Id and pro must both match, so another pro's device is reported as not found and stays
      // registered.
      const index = ctx.db.devices.findIndex((d) => d.device.id === id && d.proId === ctx.proId);
      if (index < 0) return refuse('404', 'Appareil introuvable.');
      ctx.db.devices.splice(index, 1);
      return ok(null);
    },
  },
  {
    name: 'NotificationServices.getAll',
    method: 'GET',
    path: '/api/notification/getall/:page',
    auth: 'session',
    body: 'none',
    handle: ({ db, proId }) => {
      const list = db.notifications.get(proId) ?? [];
      return list.length === 0 ? noData() : ok(list);
    },
  },
  {
    name: 'ValidationServices.phone',
    method: 'GET',
    path: '/check/isphoneexist/2/:phone',
    auth: 'none',
    body: 'none',
    // An unknown phone is a normal answer here: the reply is ok with false, not a 404.
    handle: (ctx) => ok(proIdByPhone(ctx.db, normalizePhone(ctx.params.phone ?? '')) !== null),
  },
  {
    name: 'SubscriptionServices.visibility',
    method: 'GET',
    path: '/subscription/allwithtype/visibility',
    auth: 'none',
    body: 'none',
    // The pack of level 100 goes without its "level" key: the reader's default must hold.
    handle: ({ db }) =>
      ok(db.visibilityPacks.map((pack) => (pack.level === 100 ? { ...pack, level: undefined } : pack))),
  },
];

/**
 * A token is accepted when three things hold: it is in the db, its purpose equals the operation's
 * auth, and its pro still exists. So a session token cannot change a password through the recovery
 * route, and a token left over from a removed pro is refused. An empty or null token is refused
 * without a lookup, and the refusal text is the same in each case.
 */
export function checkToken(
  db: DemoDb,
  operation: Operation,
  token: string | null,
): { proId: number } | { refusal: Reply } {
  const grant = token ? db.tokens.get(token) : undefined;
  if (!grant || grant.purpose !== operation.auth || !db.pros.has(grant.proId)) {
    return { refusal: unauthorized(TEXTS.badToken) };
  }
  return { proId: grant.proId };
}
