import { maskitoTransform, type MaskitoOptions } from '@maskito/core';

/**
 * Mask options from a pattern where each "#" takes one digit and every other character is
 * written in as the digits reach it ("+### # ## ## ## ##").
 */
export function maskFromPattern(pattern: string): MaskitoOptions {
  return { mask: Array.from(pattern, (ch) => (ch === '#' ? /\d/ : ch)) };
}

/** A text laid out as the mask would have left it after typing. */
export function applyPattern(text: string, options: MaskitoOptions): string {
  return maskitoTransform(text, options);
}

/** The digits of a text, without the mask's blanks and signs. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}
