import { logger } from '@/utils/logger';
import { Navigator, type PageNavigator } from '@/navigation/Navigator';
import type { Page, Transition } from '@/navigation/Page';

/**
 * Builds a page once its code has loaded, then pushes it. The screens behind the main screen load
 * lazily, so the first screen ships none of them; a page already on top is refused by the guard.
 */
export async function openPage(
  build: () => Promise<Page>,
  transition: Transition,
  navigator: PageNavigator = Navigator,
): Promise<boolean> {
  try {
    return navigator.push(await build(), { transition });
  } catch (error: unknown) {
    logger.failure(error);
    return false;
  }
}

let keys = 0;

/** A key no other page frame has: it names the frame whose side menu a header opens. */
export function newPageKey(prefix: string): string {
  keys += 1;
  return `${prefix}-${keys}`;
}
