// The app's enumerations. Each member's value is "ENUM.MEMBER", which is what it gives when written
// as text; members are declared in the order code relies on when it works by position.

/** The height class of a page header. */
export enum TOOLBAR {
  SMAL_SPACE = 'TOOLBAR.SMAL_SPACE',
  BIG_SPACE = 'TOOLBAR.BIG_SPACE',
}

/** The state an input shows (border, icon and message colours). */
export enum TEXT_FIELD_STATE {
  DEFAULT = 'TEXT_FIELD_STATE.DEFAULT',
  ERROR = 'TEXT_FIELD_STATE.ERROR',
  WARNING = 'TEXT_FIELD_STATE.WARNING',
}

/** The kind of an input (keyboard, mask, hidden text). */
export enum TEXT_FIELD_TYPE {
  DEFAULT = 'TEXT_FIELD_TYPE.DEFAULT',
  URL = 'TEXT_FIELD_TYPE.URL',
  EMAIL = 'TEXT_FIELD_TYPE.EMAIL',
  PASSWORD = 'TEXT_FIELD_TYPE.PASSWORD',
  NUMBER = 'TEXT_FIELD_TYPE.NUMBER',
  DECIMALE = 'TEXT_FIELD_TYPE.DECIMALE',
  PHONE = 'TEXT_FIELD_TYPE.PHONE',
}

/** The bottom-menu entry the main screen highlights. */
export enum MAIN_TAB {
  none = 'MAIN_TAB.none',
  dashboard = 'MAIN_TAB.dashboard',
  visibility = 'MAIN_TAB.visibility',
  messages = 'MAIN_TAB.messages',
}

/** The filter tab of the message list. */
export enum TAB_OPTIONS {
  ALL = 'TAB_OPTIONS.ALL',
  NOT_READ = 'TAB_OPTIONS.NOT_READ',
  DELETED = 'TAB_OPTIONS.DELETED',
}

/** The part of the showcase the update wizard edits before saving. */
export enum UpdateShowcaseSTEP {
  ALL = 'UpdateShowcaseSTEP.ALL',
  PHOTOS = 'UpdateShowcaseSTEP.PHOTOS',
  CATEGORIES = 'UpdateShowcaseSTEP.CATEGORIES',
  DESCRIPTION = 'UpdateShowcaseSTEP.DESCRIPTION',
  INFORMATIONS = 'UpdateShowcaseSTEP.INFORMATIONS',
  SERVICES = 'UpdateShowcaseSTEP.SERVICES',
}

/** The kind of an opinion filter. */
export enum FilterType {
  STARS = 'FilterType.STARS',
  RANGE = 'FilterType.RANGE',
}

/** The members of one of the enumerations above, in declaration order. */
export function enumMembers<E extends string>(enumeration: Record<string, E>): E[] {
  return Object.values(enumeration);
}

/** A member's position in its enumeration's declaration order. */
export function enumIndex<E extends string>(enumeration: Record<string, E>, member: E): number {
  return enumMembers(enumeration).indexOf(member);
}
