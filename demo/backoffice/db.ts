import {
  DEMO,
  seedBoosts,
  seedCategories,
  seedChats,
  seedNotifications,
  seedOpinions,
  seedPromos,
  seedPros,
  seedShowcases,
  seedStatistics,
  seedWeddings,
  VISIBILITY_PACKS,
  type StatisticSeries,
  type StatisticType,
  type StoredMessage,
} from './fixtures';
import { isRecord } from './wire';
import type {
  WireBoost,
  WireCategory,
  WireChat,
  WireCode,
  WireDevice,
  WireNotification,
  WireOpinion,
  WirePro,
  WirePromo,
  WireShowcase,
  WireSubscription,
  WireUser,
  WireWedding,
} from './wire';

export interface TokenGrant {
  proId: number;
  /** A session token opens the protected paths; a recovery token only the password change. */
  purpose: 'session' | 'recovery';
}

export interface StoredChat {
  proId: number;
  weddingId: number;
  chat: WireChat;
  messages: StoredMessage[];
}

/** The whole state of the demo back office. Passwords and tokens live apart from the records. */
export interface DemoDb {
  nextId: number;
  pros: Map<number, WirePro>;
  passwords: Map<number, string>;
  tokens: Map<string, TokenGrant>;
  /** Last recovery code issued, by phone without blanks. */
  recoveryCodes: Map<string, WireCode>;
  categories: WireCategory[];
  visibilityPacks: WireSubscription[];
  showcases: Map<number, { proId: number; showcase: WireShowcase }>;
  weddings: Map<number, WireWedding>;
  opinions: Array<{ showcaseId: number; weddingId: number; opinion: WireOpinion }>;
  chats: StoredChat[];
  boosts: WireBoost[];
  promos: Array<{ proId: number; promo: WirePromo }>;
  statistics: Map<number, Record<StatisticType, StatisticSeries>>;
  notifications: Map<number, WireNotification[]>;
  devices: Array<{ proId: number; device: WireDevice }>;
  supportMessages: Array<{ proId: number; message: string }>;
}

export function createDemoDb(): DemoDb {
  const categories = seedCategories();
  const boosts = seedBoosts();
  const pros = seedPros();
  return {
    nextId: DEMO.firstFreeId,
    pros: new Map(pros.map((pro) => [pro.id ?? 0, pro])),
    // The third provider has no password: nobody can sign in as it.
    passwords: new Map([
      [DEMO.proWithShowcase.proId, DEMO.password],
      [DEMO.proWithoutShowcase.proId, DEMO.password],
      [DEMO.proWithManyOpinions.proId, DEMO.password],
    ]),
    tokens: new Map(),
    recoveryCodes: new Map(),
    categories,
    visibilityPacks: VISIBILITY_PACKS.map((pack) => ({ ...pack })),
    showcases: new Map(seedShowcases(categories).map((entry) => [entry.showcase.id, entry])),
    weddings: new Map(seedWeddings().map((wedding) => [wedding.id, wedding])),
    opinions: seedOpinions(),
    chats: seedChats(),
    boosts,
    promos: seedPromos(boosts),
    statistics: seedStatistics(),
    notifications: seedNotifications(),
    devices: [],
    supportMessages: [],
  };
}

let active: DemoDb = createDemoDb();

/** The database the handlers serve. */
export function getDemoDb(): DemoDb {
  return active;
}

/** Serves another database from now on (a restored snapshot). */
export function replaceDemoDb(db: DemoDb): void {
  active = db;
}

const MAP_TAG = '$map';

/** The database as JSON text, maps included, so the browser can keep it across reloads. */
export function snapshotDemoDb(db: DemoDb): string {
  return JSON.stringify(db, (_key, value: unknown) =>
    value instanceof Map ? { [MAP_TAG]: [...value] } : value,
  );
}

/** Reads back a snapshot; null when the text is not one. */
export function restoreDemoDb(text: string): DemoDb | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, (_key, value: unknown) =>
      isRecord(value) && Array.isArray(value[MAP_TAG])
        ? new Map(value[MAP_TAG] as Array<[unknown, unknown]>)
        : value,
    );
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
  const fresh = createDemoDb();
  // A snapshot of another shape (an older build's) is not used.
  const fits =
    isRecord(parsed) &&
    Object.entries(fresh).every(([key, value]) => {
      const stored = parsed[key];
      return value instanceof Map
        ? stored instanceof Map
        : typeof stored === typeof value && Array.isArray(stored) === Array.isArray(value);
    });
  return fits ? (parsed as DemoDb) : null;
}

/** Back to the seeded fixtures (and no signed-in session). */
export function resetDemoDb(): DemoDb {
  active = createDemoDb();
  return active;
}

export function takeId(db: DemoDb): number {
  return db.nextId++;
}

/** A user as it may leave the back office: never a password, never a token. */
export function publicUser(user: WireUser): WireUser {
  return { ...user, password: '', api_token: '' };
}

export function publicPro(pro: WirePro): WirePro {
  return { ...pro, user: pro.user ? publicUser(pro.user) : null };
}

export function userOfPro(db: DemoDb, proId: number): WireUser | null {
  return db.pros.get(proId)?.user ?? null;
}

/** Any user id, pro or couple, to its public record. */
export function findUser(db: DemoDb, userId: number): WireUser | null {
  for (const pro of db.pros.values()) {
    if (pro.user?.id === userId) return publicUser(pro.user);
  }
  for (const wedding of db.weddings.values()) {
    if (wedding.user?.id === userId) return publicUser(wedding.user);
  }
  return null;
}

export function showcaseOfPro(db: DemoDb, proId: number): WireShowcase | null {
  for (const entry of db.showcases.values()) {
    if (entry.proId === proId) return entry.showcase;
  }
  return null;
}

export function proIdByPhone(db: DemoDb, phone: string): number | null {
  for (const [id, pro] of db.pros) {
    if (pro.user?.phone === phone) return id;
  }
  return null;
}

export function issueToken(db: DemoDb, grant: TokenGrant): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  const token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  db.tokens.set(token, grant);
  return token;
}

/** Removes a pro and everything that is only its own. */
export function deletePro(db: DemoDb, proId: number): void {
  db.pros.delete(proId);
  db.passwords.delete(proId);
  for (const [token, grant] of db.tokens) if (grant.proId === proId) db.tokens.delete(token);
  for (const [id, entry] of db.showcases) {
    if (entry.proId !== proId) continue;
    db.showcases.delete(id);
    db.opinions = db.opinions.filter((o) => o.showcaseId !== id);
  }
  db.chats = db.chats.filter((c) => c.proId !== proId);
  db.promos = db.promos.filter((p) => p.proId !== proId);
  db.devices = db.devices.filter((d) => d.proId !== proId);
  db.statistics.delete(proId);
  db.notifications.delete(proId);
}
