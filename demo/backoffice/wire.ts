// The demo back office's own view of the wire records. It deliberately shares
// nothing with the app's models, so that the app's codec is tested against an
// independent writer and reader.

export interface WireUser {
  /**
   * Null in blankUser, so readWire takes any value sent for it, whereas the number ids of promos
   * and devices must be integers.
   */
  id: number | null;
  first_name: string;
  family_name: string;
  email: string;
  phone: string;
  phone_code: string;
  password: string;
  country: string;
  city: string;
  api_token: string;
  photo_profile: string;
  type: number;
  notifications_count: number;
  enabled: boolean;
  has_showcase: boolean;
  create_at: string;
}

export interface WireCoupon {
  id: number | null;
  code: string;
  remise: string;
  active: boolean;
}

export interface WireSubscription {
  id: number | null;
  type: string;
  level: number;
  icon: string;
  title: string;
  description: string;
  details: string;
  price: string;
  period: string;
  enabled: boolean;
  create_at: string;
}

export interface WirePro {
  id: number | null;
  user: WireUser | null;
  subscription: WireSubscription | null;
  coupon: WireCoupon | null;
  type: string;
  company_name: string;
  /**
   * An ordinary text key despite its name; being a reserved word matters only for variable names.
   */
  function: string;
  phone2: string;
  phone2_code: string;
  address: string;
  postal_code: string;
  ice: string;
  subscription_expired_date: string;
  create_at: string;
}

export interface WireService {
  id: number;
  title: string;
  icon: string;
  enabled: boolean;
  create_at: string;
}

export interface WireFormElementItem {
  id: number;
  title: string;
  icon: string;
  simple: string;
  min: string;
  max: string;
  create_at: string;
}

export interface WireFormElement {
  id: number;
  form_element_items: WireFormElementItem[] | null;
  /**
   * The writer copies key names as they stand, so this spelling is part of the wire format and has
   * to match on both sides.
   */
  values_elemets: WireValuesElemet[] | null;
  label: string;
  alias: string;
  icon: string;
  suffix: string;
  type: string;
  value_type: string;
  is_required: boolean;
  position: number;
  create_at: string;
}

/**
 * Refers back to WireFormElement, which can list these in turn. The writer follows nested records
 * without looking for cycles, so data must end the loop with a null or a shortened list, or the
 * recursion overflows the stack.
 */
export interface WireValuesElemet {
  id: number;
  form_element: WireFormElement | null;
  simple: string;
  min: string;
  max: string;
  create_at: string;
}

export interface WireCategory {
  id: number;
  form_elements: WireFormElement[] | null;
  services: WireService[] | null;
  title: string;
  long_title: string;
  icon: string;
  big_icon: string;
  position: number;
  enabled: boolean;
  create_at: string;
}

export interface WireProvider {
  id: number;
  category: WireCategory | null;
  services: WireService[] | null;
  values_elemets: WireValuesElemet[] | null;
  create_at: string;
}

export interface WireMultimedia {
  id: number;
  type: string;
  url: string;
}

/**
 * Mixes number kinds: rating and rating_percentage are written with a fraction, the two opinion
 * counts as whole numbers.
 */
export interface WireShowcase {
  id: number;
  providers: WireProvider[] | null;
  multimedias: WireMultimedia[] | null;
  subscription: WireSubscription | null;
  title: string;
  description: string;
  cities: string;
  phone_code: string;
  phone: string;
  instagram: string;
  facebook: string;
  web_site: string;
  default_image: string;
  /**
   * One text, not a list: read over blankShowcase, an array here is refused.
   */
  categories_ids: string;
  rating_percentage: number;
  opinions_count: number;
  opinions_photos_count: number;
  rating: number;
  location: string;
  create_at: string;
}

export interface WireWedding {
  id: number;
  user: WireUser | null;
  spouse_name: string;
  country: string;
  city: string;
  date: string;
  photo_cover: string;
  number_of_guests: number;
  guests_per_table: number;
  create_at: string;
}

export interface WireOpinion {
  id: number;
  wedding: WireWedding | null;
  showcase: WireShowcase | null;
  /**
   * Not nullable here, unlike the list of the same name in WireShowcase, so an opinion without
   * pictures carries an empty list.
   */
  multimedias: WireMultimedia[];
  rating: number;
  comment: string;
  /**
   * This and the next two are decimal keys, so a score of 4 is written 4.0. The plural "services"
   * is a different key and holds a list.
   */
  service: number;
  response_time: number;
  professionalism: number;
  reponse_pro: string;
  reported: boolean;
  create_at: string;
  pro_name: string;
  pro_image: string;
  pro_id: number;
}

/**
 * Every key here is in DECIMAL_KEYS, so even whole values get a fraction: a rating_5 of 1 goes out
 * as 1.0.
 */
export interface WireOpinionStatistic {
  rating_total: number;
  percentage_total: number;
  rating_5: number;
  percentage_5: number;
  rating_4: number;
  percentage_4: number;
  rating_3: number;
  percentage_3: number;
  rating_2: number;
  percentage_2: number;
  rating_1: number;
  percentage_1: number;
}

export interface WireMessage {
  id: number;
  user: WireUser | null;
  message: string;
  audio_url: string;
  image_url: string;
  attachment_url: string;
  create_at: string;
}

export interface WireChat {
  id: number;
  wedding: WireWedding | null;
  pro: WirePro | null;
  last_message: WireMessage | null;
  not_read_from_customer_count: number;
  not_read_from_pro_count: number;
  deleted_from_customer: boolean;
  deleted_from_pro: boolean;
  create_at: string;
}

export interface WireNotification {
  id: number;
  message: string;
  type: string;
  post_id: number;
  enabled: boolean;
  opened: boolean;
  create_at: string;
}

export interface WireBoost {
  id: number;
  position: number;
  type: string;
  price: string;
  title: string;
  description: string;
  enabled: boolean;
  create_at: string;
}

export interface WirePromo {
  id: number;
  showcase: WireShowcase | null;
  boost: WireBoost | null;
  user: WireUser | null;
  type: string;
  promo: string;
  description: string;
  cover_image: string;
  start_date: string;
  expired_date: string;
  start_at: string;
  expired_at: string;
  create_at: string;
  rating: number;
}

export interface WireStatistics {
  impressions: number;
  visits: number;
  calls: number;
  messages: number;
}

export interface WireChartMonth {
  /**
   * Text, so it is written in quotes, while statistic_value beside it is a bare whole number.
   */
  month_number: string;
  month_name: string;
  month_alias: string;
  statistic_value: number;
}

export interface WireStatisticDetails {
  all: number;
  previous_month: number;
  previous_year: number;
  chart_data: WireChartMonth[] | null;
}

export interface WireDevice {
  id: number;
  type: string;
  token: string;
}

export interface WireCode {
  id: number | null;
  code: string;
}

export interface WireLogin {
  phone: string;
  password: string;
}

export interface WireOpinionAnswer {
  reponse_pro: string;
}

// Blank records: the defaults of every key, so fixtures and accepted bodies
// always carry the full key set.

export const blankUser = (): WireUser => ({
  id: null,
  first_name: '',
  family_name: '',
  email: '',
  phone: '',
  phone_code: '',
  password: '',
  country: 'Maroc',
  city: '',
  api_token: '',
  photo_profile: '',
  type: 2,
  notifications_count: 0,
  enabled: true,
  has_showcase: false,
  create_at: '',
});

export const blankSubscription = (): WireSubscription => ({
  id: null,
  type: '',
  level: 100,
  icon: '',
  title: '',
  description: '',
  details: '',
  price: '',
  period: '',
  enabled: true,
  create_at: '',
});

/**
 * The nested records start as null, which also switches off their kind check in readWire: a user,
 * subscription or coupon in the body is taken as sent, and code using them has to check their
 * shape itself.
 */
export const blankPro = (): WirePro => ({
  id: null,
  user: null,
  subscription: null,
  coupon: null,
  type: '',
  company_name: '',
  function: '',
  phone2: '',
  phone2_code: '',
  address: '',
  postal_code: '',
  ice: '',
  subscription_expired_date: '',
  create_at: '',
});

export const blankProvider = (): WireProvider => ({
  id: 0,
  category: null,
  services: null,
  values_elemets: null,
  create_at: '',
});

export const blankValuesElemet = (): WireValuesElemet => ({
  id: 0,
  form_element: null,
  simple: '',
  min: '',
  max: '',
  create_at: '',
});

export const blankMultimedia = (): WireMultimedia => ({ id: 0, type: '', url: '' });

/**
 * A function rather than a shared constant, so each caller gets its own object to change. Lists
 * are null, not empty, so readWire does not check that a body sends arrays for them.
 */
export const blankShowcase = (): WireShowcase => ({
  id: 0,
  providers: null,
  multimedias: null,
  subscription: null,
  title: '',
  description: '',
  cities: '',
  phone_code: '',
  phone: '',
  instagram: '',
  facebook: '',
  web_site: '',
  default_image: '',
  categories_ids: '',
  rating_percentage: 0,
  opinions_count: 0,
  opinions_photos_count: 0,
  rating: 0,
  location: '',
  create_at: '',
});

export const blankMessage = (): WireMessage => ({
  id: 0,
  user: null,
  message: '',
  audio_url: '',
  image_url: '',
  attachment_url: '',
  create_at: '',
});

export const blankChat = (): WireChat => ({
  id: 0,
  wedding: null,
  pro: null,
  last_message: null,
  not_read_from_customer_count: 0,
  not_read_from_pro_count: 0,
  deleted_from_customer: false,
  deleted_from_pro: false,
  create_at: '',
});

/**
 * The zero id demands an integer, while the zero rating accepts 4.5 because its key is decimal.
 * The same blank value thus leads to different checks, by key name.
 */
export const blankPromo = (): WirePromo => ({
  id: 0,
  showcase: null,
  boost: null,
  user: null,
  type: '',
  promo: '',
  description: '',
  cover_image: '',
  start_date: '',
  expired_date: '',
  start_at: '',
  expired_at: '',
  create_at: '',
  rating: 0,
});

export const blankDevice = (): WireDevice => ({ id: 0, type: '', token: '' });

/**
 * Both keys are text, so a phone sent as a number is refused with WireKindError("phone").
 */
export const blankLogin = (): WireLogin => ({ phone: '', password: '' });

export const blankOpinionAnswer = (): WireOpinionAnswer => ({ reponse_pro: '' });

/**
 * Keys whose kind is decimal on the wire. No record uses one of these names
 * for an integer or a text, so the writer can decide by key alone.
 */
export const DECIMAL_KEYS: ReadonlySet<string> = new Set([
  'rating',
  'rating_percentage',
  'service',
  'response_time',
  'professionalism',
  'rating_total',
  'percentage_total',
  ...[1, 2, 3, 4, 5].flatMap((star) => [`rating_${star}`, `percentage_${star}`]),
]);

/**
 * Turns 4 into "4.0" and leaves 4.5 alone. Very large or small numbers print with an exponent,
 * such as "1e+21", and adding ".0" to that would break the JSON.
 */
function writeDecimal(value: number): string {
  // NaN and the infinities have no JSON form; null is also what JSON.stringify gives for them.
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  // JSON.stringify(4.0) gives "4": the wire wants the fraction kept.
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** The writer `writeWire` must agree with, text by text; exported for that comparison. */
export function writeWireInParts(value: unknown): string {
  return writeValue(value, false);
}

/**
 * Walks the value recursively. The decimal flag comes from the key directly above a number, so it
 * is worked out afresh for each entry and means nothing for texts, lists or records.
 */
function writeValue(value: unknown, decimal: boolean): string {
  // An undefined list item becomes null here, which keeps later items in their places; undefined
  // entries of a record are removed before they get this far.
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') {
    if (decimal) return writeDecimal(value);
    return Number.isFinite(value) ? String(value) : 'null';
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  // Items have no key of their own, so bare numbers in a list are written plainly: { rating: [4] }
  // gives {"rating":[4]}. Records in a list still choose by their own keys.
  if (Array.isArray(value)) return `[${value.map((item) => writeValue(item, false)).join(',')}]`;
  if (typeof value === 'object') {
    // Leaves out undefined keys, as JSON.stringify does, while null ones are kept. Only own
    // enumerable keys count and toJSON is not called, so a Date would come out as {}.
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    return `{${entries
      .map(([key, item]) => `${JSON.stringify(key)}:${writeValue(item, DECIMAL_KEYS.has(key))}`)
      .join(',')}}`;
  }
  // Reached by functions, symbols and bigints, which become null instead of throwing.
  return 'null';
}

// Whole decimals leave JSON.stringify as a text of this mark and their digits, then lose the quotes
// and gain their fraction. No other text can look like one: a value or key holding the mark makes
// the answer go through writeValue instead.
const MARK = '\u0000';
const MARKED = /"\\u0000(-?\d+)"/g;

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && !('toJSON' in value);
}

/**
 * JSON text of a value, decimals written with a fraction ("rating": 4.0). The demo back office runs
 * in the page: a long list written text by text and joined level by level left the page's heap
 * hundreds of megabytes of garbage per answer, so plain records go through JSON.stringify, and
 * anything it would write otherwise than writeValue (a date, a map, a function…) through writeValue.
 */
export function writeWire(value: unknown): string {
  let plain = true;
  let marks = 0;
  const text = JSON.stringify(value, function (this: unknown, key: string) {
    if (key.includes(MARK)) plain = false;
    // The value as held, before any toJSON of its own.
    const raw: unknown = (this as Record<string, unknown>)[key];
    switch (typeof raw) {
      case 'number':
        if (DECIMAL_KEYS.has(key) && Number.isFinite(raw)) {
          const digits = String(raw);
          if (/[.eE]/.test(digits)) return raw;
          marks += 1;
          return `${MARK}${digits}`;
        }
        return raw;
      case 'string':
        if (raw.includes(MARK)) plain = false;
        return raw;
      case 'boolean':
      case 'undefined':
        return raw;
      case 'object':
        if (raw !== null && !Array.isArray(raw) && !isPlainRecord(raw)) plain = false;
        return raw;
      default:
        plain = false;
        return null;
    }
  });
  if (!plain) return writeValue(value, false);
  if (text === undefined) return 'null';
  return marks === 0 ? text : text.replace(MARKED, '$1.0');
}

/**
 * Both null and arrays have typeof "object", hence the two extra tests before the keys may be
 * read.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why a body was refused: the first key whose value is of the wrong kind. */
export class WireKindError extends Error {
  /**
   * The key is kept as a field besides the message, so a handler can name the refused key without
   * parsing text.
   */
  constructor(readonly key: string) {
    super(`wrong kind for "${key}"`);
  }
}

/**
 * The blank's value serves as the schema: its type, plus the key name for numbers, decides what
 * may replace it.
 */
function kindFits(key: string, blank: unknown, value: unknown): boolean {
  if (blank === null) return true; // nullable ids and nested records: taken as sent
  if (typeof blank === 'number') {
    // 4.5 fits rating but not id. A whole 4 fits both, since JSON parsing does not keep the
    // difference between 4 and 4.0.
    return typeof value === 'number' && (DECIMAL_KEYS.has(key) || Number.isInteger(value));
  }
  // Tested before the typeof comparison, which would let a plain record pass for a list. The items
  // themselves are not checked.
  if (Array.isArray(blank)) return Array.isArray(value);
  return typeof value === typeof blank;
}

/**
 * Reads a request body over a blank record: every key of the blank is taken
 * from the body when present and of the blank's kind; absent or null keys keep
 * the blank's value; unknown keys are dropped. A value of the wrong kind
 * throws WireKindError, as a strict back office would refuse it.
 */
export function readWire<T extends object>(blank: T, body: unknown): T {
  // Arrays, null and bare values stop here under the name "(body)", as there is no key to blame.
  if (!isRecord(body)) throw new WireKindError('(body)');
  // The copy leaves the caller's blank unchanged, but it is shallow: nested values are shared with
  // the blank or the body.
  const out: Record<string, unknown> = { ...(blank as Record<string, unknown>) };
  // Looping over the blank's keys is what drops unknown ones. It also settles which error comes
  // first: { type: 2, id: "3" } over a promo reports id, because the blank lists id before type.
  for (const [key, blankValue] of Object.entries(blank)) {
    const value = body[key];
    // Null is skipped before the kind check, so a body cannot reset a key by sending null; the
    // blank's value stays.
    if (value === undefined || value === null) continue;
    if (!kindFits(key, blankValue, value)) throw new WireKindError(key);
    out[key] = value;
  }
  // The cast holds for keys checked against a non-null blank; those with a null blank carry
  // whatever was sent.
  return out as T;
}
