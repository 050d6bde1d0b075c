import { logger } from '@/utils/logger';
import { errorText } from './errorText';
import type { ImagePickOptions } from './ports';
import { AppMessages } from '@/locale/AppMessages';

/** The French texts a refused or failed pick rejects with. */
export const PickerTexts = AppMessages.picker;

/** The size a picture of `width` × `height` gets within the bounds, proportions kept; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  options: ImagePickOptions,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    options.maxWidth !== undefined && width > 0 ? options.maxWidth / width : 1,
    options.maxHeight !== undefined && height > 0 ? options.maxHeight / height : 1,
  );
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A failure as the picker's callers get it: one of the texts above (an unexpected one is logged). */
export function toPickerError(error: unknown): Error {
  const text = errorText(error);
  if (Object.values<string>(PickerTexts).includes(text)) return new Error(text);
  logger.failure(error);
  return new Error(PickerTexts.failed);
}
