import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE } from '@/utils/enums';
import { maskFromPattern } from './patternMask';
import type { MaskitoOptions } from '@maskito/core';

export const RED = 'var(--app-red)';
export const AMBER = 'var(--app-amber)';
export const PRIMARY = 'var(--app-primary)';
export const LIGHT_PINK = 'var(--app-light-pink)';
export const TEXT_DARK = '#1C1C1C';
export const TEXT_DEFAULT = '#3F3F3F';

export const ERROR_ICON = 'assets/images/svg/editing/icon_26.svg';

/** Colour of the border of an input in its default state: pink while it is empty. */
export function defaultBorder(hasText: boolean): string {
  return hasText ? PRIMARY : LIGHT_PINK;
}

/** What the box shows in its suffix slot. */
export type SuffixSlot = { kind: 'none' } | { kind: 'given' } | { kind: 'stateIcon'; color: string };

export interface TextFieldLook {
  border: string;
  textColor: string;
  suffix: SuffixSlot;
  /** The message under the box, or null for none. */
  message: { text: string; color: string } | null;
}

/** How a text field looks for a state, what it holds, its suffix and its message. */
export function textFieldLook(input: {
  state: TEXT_FIELD_STATE;
  hasText: boolean;
  hasSuffix: boolean;
  errorMessage?: string | null;
}): TextFieldLook {
  const { state, hasText, hasSuffix, errorMessage } = input;
  if (state === TEXT_FIELD_STATE.DEFAULT) {
    return {
      border: defaultBorder(hasText),
      textColor: TEXT_DEFAULT,
      suffix: hasSuffix ? { kind: 'given' } : { kind: 'none' },
      message: null,
    };
  }
  const color = state === TEXT_FIELD_STATE.ERROR ? RED : AMBER;
  const message = errorMessage != null && errorMessage.trim() !== '' ? { text: errorMessage, color } : null;
  return {
    border: color,
    textColor: state === TEXT_FIELD_STATE.ERROR ? TEXT_DARK : TEXT_DEFAULT,
    // The state icon takes the suffix's place, and only where the caller gave one.
    suffix: hasSuffix ? { kind: 'stateIcon', color } : { kind: 'none' },
    message,
  };
}

/** The phone layout of a one-line field of type PHONE. */
export const TEXT_FIELD_PHONE_MASK = maskFromPattern('+### # ## ## ## ##');

export interface TextFieldTraits {
  inputType: 'text' | 'url' | 'email' | 'password';
  inputMode: 'text' | 'url' | 'email' | 'numeric' | 'decimal';
  mask: MaskitoOptions | null;
  /** Auto-correction and suggestions; off for passwords. */
  autocorrect: boolean;
}

/** Keyboard, hidden text and mask of a field type. */
export function textFieldTraits(type: TEXT_FIELD_TYPE): TextFieldTraits {
  const plain: TextFieldTraits = { inputType: 'text', inputMode: 'text', mask: null, autocorrect: true };
  switch (type) {
    case TEXT_FIELD_TYPE.DEFAULT:
      return plain;
    case TEXT_FIELD_TYPE.URL:
      return { ...plain, inputType: 'url', inputMode: 'url' };
    case TEXT_FIELD_TYPE.EMAIL:
      return { ...plain, inputType: 'email', inputMode: 'email' };
    case TEXT_FIELD_TYPE.PASSWORD:
      return { ...plain, inputType: 'password', autocorrect: false };
    case TEXT_FIELD_TYPE.NUMBER:
      return { ...plain, inputMode: 'numeric' };
    case TEXT_FIELD_TYPE.DECIMALE:
      return { ...plain, inputMode: 'decimal' };
    case TEXT_FIELD_TYPE.PHONE:
      return { ...plain, inputMode: 'numeric', mask: TEXT_FIELD_PHONE_MASK };
  }
}
