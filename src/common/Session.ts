// The app's whole persistent state: synchronous accessors over an in-memory copy of the
// preference store, filled once at start-up. Writes change memory first, so every later read sees
// them at once, and reach the device in the background.
import { logger } from '@/utils/logger';
import { Category } from '@/api/models/Category';
import { ChatApi } from '@/api/models/ChatApi';
import type { JsonObject, ModelSchema } from '@/api/models/codec';
import { isJsonObject, parseJson, readModel, stringifyJson } from '@/api/models/codec';
import { Device } from '@/api/models/Device';
import { MessageApi } from '@/api/models/MessageApi';
import { OpinionApi } from '@/api/models/OpinionApi';
import { OpinionStatistic } from '@/api/models/OpinionStatistic';
import { Pro } from '@/api/models/Pro';
import { PromoApi } from '@/api/models/PromoApi';
import { Showcase } from '@/api/models/Showcase';
import type { PhoneSessionModel } from '@/models/PhoneSessionModel';
import { phoneSessionModelFromJson, phoneSessionModelToJson } from '@/models/PhoneSessionModel';
import type { PreferenceStore, SecureTokenStore } from '@/platform/ports';

export const SessionKeys = {
  token: 'velora_token_session',
  pro: 'velora_connected_pro',
  showcase: 'velora_connected_showcase',
  device: 'velora_device',
  userPhone: 'velora_user_phone',
  language: 'velora_language_key',
  chats: 'velora_chats_list',
  chatMessagesPrefix: 'velora_message_list_chat_id',
  unsentMessagesPrefix: 'velora_unsent_messages_chat_id',
  opinions: 'velora_opinions_list',
  opinionsStatistic: 'velora_opinions_statistic_list',
  promos: 'velora_promos_list',
  categories: 'velora_categories_list',
} as const;

/**
 * The keys of the signed-in account, in the order signing out removes them (the token first); each
 * conversation's messages, and those the pro could not send in it, are kept under a prefix followed
 * by its id. Everything else (the device,
 * the remembered phone, the language, the catalogue) outlives a sign-out.
 */
export const AccountKeys = {
  keys: [
    SessionKeys.token,
    SessionKeys.pro,
    SessionKeys.showcase,
    SessionKeys.opinions,
    SessionKeys.opinionsStatistic,
    SessionKeys.promos,
    SessionKeys.chats,
  ],
  prefixes: [SessionKeys.chatMessagesPrefix, SessionKeys.unsentMessagesPrefix],
} as const satisfies { keys: readonly string[]; prefixes: readonly string[] };

/** Whether `key` belongs to the signed-in account: signing out removes it. */
export function isAccountKey(key: string): boolean {
  return (
    (AccountKeys.keys as readonly string[]).includes(key) ||
    AccountKeys.prefixes.some((prefix) => key.startsWith(prefix))
  );
}

/** The app's locale as the session gives it: the stored language, never a country. */
export interface SessionLanguage {
  languageCode: string;
  countryCode: null;
}

type Stored = string | string[];

let memory = new Map<string, Stored>();
let stores: { preferences: PreferenceStore; secureToken: SecureTokenStore } | null = null;
/** How many times the session was signed out; answers to requests started before carry an older count. */
let signOuts = 0;

function ready(): { preferences: PreferenceStore; secureToken: SecureTokenStore } {
  if (stores === null) throw new Error('Session used before Session.init');
  return stores;
}

/** Set once a write has found the device store full; later ones are not logged again. */
let storeFull = false;

/** The web store's "full" error (its name differs between engines). */
function isQuotaError(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}

/**
 * Runs a device write without holding up the caller; a failure is logged by key, never by value.
 * A full store keeps the data in memory for this run: it is said once, not at every write.
 */
function writeBehind(key: string, write: () => Promise<void>): void {
  write().catch((error: unknown) => {
    if (!isQuotaError(error)) {
      logger.error(`ERROR : ${key}`);
    } else if (!storeFull) {
      storeFull = true;
      logger.error(`ERROR : the device store is full; ${key} and later writes are kept in memory only`);
    }
  });
}

function modelFromText<M>(schema: ModelSchema<M>): (text: string) => M {
  return (text) => readModel(schema, parseJson(text));
}

function getText(key: string): string | null {
  ready();
  const value = memory.get(key);
  return typeof value === 'string' ? value : null;
}

function setText(key: string, value: string): void {
  const { preferences } = ready();
  memory.set(key, value);
  writeBehind(key, () => preferences.setString(key, value));
}

function setList(key: string, values: string[]): void {
  const { preferences } = ready();
  memory.set(key, values);
  writeBehind(key, () => preferences.setStringList(key, values));
}

function remove(key: string): void {
  const { preferences } = ready();
  if (!memory.delete(key)) return; // an absent key stays absent: nothing to write
  writeBehind(key, () => preferences.remove(key));
}

// The app writes only texts its readers accept; a text they reject (another version's, a damaged
// file) must not stop a screen, so an object reads as absent and a list element is skipped. The
// log names the key and the reader's complaint (a place, never a value).
function logRejected(key: string, error: unknown): void {
  logger.error(error instanceof Error ? `ERROR : ${key} ${error.message}` : `ERROR : ${key}`);
}

/** Object-getter rule: absent or blank gives null; otherwise the model read from its JSON text. */
function getObject<M>(key: string, decode: (text: string) => M): M | null {
  const text = getText(key);
  if (text === null || text.trim() === '') return null;
  try {
    return decode(text);
  } catch (error) {
    logRejected(key, error);
    return null;
  }
}

/** List-getter rule: absent gives a new empty list; otherwise every text read in stored order. */
function getList<M>(key: string, schema: ModelSchema<M>): M[] {
  ready();
  const texts = memory.get(key);
  if (!Array.isArray(texts)) return [];
  const decode = modelFromText(schema);
  const records: M[] = [];
  for (const text of texts) {
    try {
      records.push(decode(text));
    } catch (error) {
      logRejected(key, error);
    }
  }
  return records;
}

/** A stored list read record by record when asked, each once: a long list opens without reading all. */
export interface StoredRecords<M> {
  readonly length: number;
  /** The record at `index` in stored order; null for one the reader rejects (logged). */
  at(index: number): M | null;
}

/** Records already in memory, in the lazy list's shape. */
export function recordsOf<M>(list: readonly M[]): StoredRecords<M> {
  return { length: list.length, at: (index) => list[index] ?? null };
}

/** Every readable record, in order (the rejected ones left out, as `getList` does). */
export function readAll<M>(records: StoredRecords<M>): M[] {
  const all: M[] = [];
  for (let index = 0; index < records.length; index += 1) {
    const record = records.at(index);
    if (record !== null) all.push(record);
  }
  return all;
}

/** List-getter rule, lazily: the texts as stored now, each read at its first `at`, as a fresh record. */
function getRecords<M>(key: string, schema: ModelSchema<M>): StoredRecords<M> {
  ready();
  const stored = memory.get(key);
  // Lists are replaced, never changed in place, so this snapshot stays what was stored now.
  const texts: readonly string[] = Array.isArray(stored) ? stored : [];
  const decode = modelFromText(schema);
  const read = new Map<number, M | null>();
  return {
    length: texts.length,
    at(index) {
      if (read.has(index)) return read.get(index) ?? null;
      const text = texts[index];
      let record: M | null = null;
      if (text !== undefined) {
        try {
          record = decode(text);
        } catch (error) {
          logRejected(key, error);
        }
      }
      read.set(index, record);
      return record;
    },
  };
}

function saveList(key: string, records: readonly { toJson(): JsonObject }[]): void {
  setList(
    key,
    records.map((record) => stringifyJson(record.toJson())),
  );
}

function chatMessagesKey(chatId: number): string {
  return `${SessionKeys.chatMessagesPrefix}_${String(chatId)}`;
}

function unsentMessagesKey(chatId: number): string {
  return `${SessionKeys.unsentMessagesPrefix}_${String(chatId)}`;
}

/** Static and synchronous; `init` must have run (start-up awaits it before anything else). */
export class Session {
  /** Reads the preference store into memory, and the token from its secure store. */
  static async init(preferences: PreferenceStore, secureToken: SecureTokenStore): Promise<void> {
    const loaded = await preferences.loadAll();
    let token: string | null = null;
    try {
      token = await secureToken.get();
    } catch {
      // An unreadable keystore entry (keys reset by the system) means signed out, not a dead start.
      logger.error(`ERROR : ${SessionKeys.token}`);
    }
    memory = new Map(loaded);
    // The token comes from its own store only, whatever the preference file holds under its key.
    memory.delete(SessionKeys.token);
    if (token !== null) memory.set(SessionKeys.token, token);
    stores = { preferences, secureToken };
  }

  /** Tests only: forget the stores and everything read. */
  static resetForTests(): void {
    memory = new Map();
    stores = null;
    storeFull = false;
  }

  /** The token exactly as stored (not trimmed), or null. */
  static getToken(): string | null {
    return getText(SessionKeys.token);
  }

  /** Kept in memory and, on the device, only in the secure token store. */
  static saveToken(token: string): void {
    const { secureToken } = ready();
    memory.set(SessionKeys.token, token);
    writeBehind(SessionKeys.token, () => secureToken.set(token));
  }

  static isLogged(): boolean {
    return (Session.getToken() ?? '').trim() !== '';
  }

  static getPro(): Pro | null {
    return getObject(SessionKeys.pro, modelFromText(Pro.schema));
  }

  /**
   * Stores the pro with its user's password and token written as "" (texts that are never null on
   * the wire); the caller's record is untouched.
   */
  static savePro(pro: Pro): void {
    const json = pro.toJson();
    if (isJsonObject(json.user)) {
      json.user.password = '';
      json.user.api_token = '';
    }
    setText(SessionKeys.pro, stringifyJson(json));
  }

  static getShowcase(): Showcase | null {
    return getObject(SessionKeys.showcase, modelFromText(Showcase.schema));
  }

  static saveShowcase(showcase: Showcase): void {
    setText(SessionKeys.showcase, stringifyJson(showcase.toJson()));
  }

  static getDevice(): Device | null {
    return getObject(SessionKeys.device, modelFromText(Device.schema));
  }

  static saveDevice(device: Device): void {
    setText(SessionKeys.device, stringifyJson(device.toJson()));
  }

  static clearDevice(): void {
    remove(SessionKeys.device);
  }

  static getUserPhone(): PhoneSessionModel | null {
    return getObject(SessionKeys.userPhone, phoneSessionModelFromJson);
  }

  static saveUserPhone(phone: PhoneSessionModel): void {
    setText(SessionKeys.userPhone, phoneSessionModelToJson(phone));
  }

  /** The stored language code, "fr" when none is stored; never a country code. */
  static getAppLanguage(): SessionLanguage {
    return { languageCode: getText(SessionKeys.language) ?? 'fr', countryCode: null };
  }

  static getChats(): ChatApi[] {
    return getList(SessionKeys.chats, ChatApi.schema);
  }

  /** `getChats` read lazily: the list draws the conversations in view only. */
  static getChatsRecords(): StoredRecords<ChatApi> {
    return getRecords(SessionKeys.chats, ChatApi.schema);
  }

  static saveChats(chats: readonly ChatApi[]): void {
    saveList(SessionKeys.chats, chats);
  }

  static getChatMessage(chatId: number): MessageApi[] {
    return getList(chatMessagesKey(chatId), MessageApi.schema);
  }

  /** `getChatMessage` read lazily: a conversation of thousands opens reading only what it shows. */
  static getChatMessageRecords(chatId: number): StoredRecords<MessageApi> {
    return getRecords(chatMessagesKey(chatId), MessageApi.schema);
  }

  static saveChatMessage(chatId: number, messages: readonly MessageApi[]): void {
    saveList(chatMessagesKey(chatId), messages);
  }

  /** The messages of a conversation that did not reach the back office, in the order they were sent. */
  static getUnsentMessages(chatId: number): MessageApi[] {
    return getList(unsentMessagesKey(chatId), MessageApi.schema);
  }

  /** Keeps them for the next opening of the conversation; an empty list removes the key. */
  static saveUnsentMessages(chatId: number, messages: readonly MessageApi[]): void {
    if (messages.length === 0) remove(unsentMessagesKey(chatId));
    else saveList(unsentMessagesKey(chatId), messages);
  }

  static getOpinions(): OpinionApi[] {
    return getList(SessionKeys.opinions, OpinionApi.schema);
  }

  /** `getOpinions` read lazily: a long list is read a slice at a time, between frames. */
  static getOpinionsRecords(): StoredRecords<OpinionApi> {
    return getRecords(SessionKeys.opinions, OpinionApi.schema);
  }

  static saveOpinions(opinions: readonly OpinionApi[]): void {
    saveList(SessionKeys.opinions, opinions);
  }

  static clearOpinions(): void {
    remove(SessionKeys.opinions);
  }

  static getOpinionsStatistics(): OpinionStatistic | null {
    return getObject(SessionKeys.opinionsStatistic, modelFromText(OpinionStatistic.schema));
  }

  static saveOpinionsStatistics(statistic: OpinionStatistic): void {
    setText(SessionKeys.opinionsStatistic, stringifyJson(statistic.toJson()));
  }

  static getPromos(): PromoApi[] {
    return getList(SessionKeys.promos, PromoApi.schema);
  }

  static savePromos(promos: readonly PromoApi[]): void {
    saveList(SessionKeys.promos, promos);
  }

  static clearPromos(): void {
    remove(SessionKeys.promos);
  }

  static getCategories(): Category[] {
    return getList(SessionKeys.categories, Category.schema);
  }

  static saveCategories(categories: readonly Category[]): void {
    saveList(SessionKeys.categories, categories);
  }

  /** Grows at each `logout`, so that an answer to a request of the previous account can be told apart. */
  static signOutCount(): number {
    return signOuts;
  }

  /**
   * Signs out: drops every account key (`AccountKeys`): the token, the pro, its showcase and every
   * cached list but the catalogue. The device, the remembered phone, the language and the catalogue stay.
   */
  static logout(): void {
    const { secureToken } = ready();
    signOuts += 1;
    for (const key of AccountKeys.keys) {
      if (key === SessionKeys.token) {
        // Always asked of the secure store: signing out must not leave a token there.
        memory.delete(key);
        writeBehind(key, () => secureToken.remove());
      } else remove(key);
    }
    for (const key of [...memory.keys()]) {
      if (AccountKeys.prefixes.some((prefix) => key.startsWith(prefix))) remove(key);
    }
  }
}
