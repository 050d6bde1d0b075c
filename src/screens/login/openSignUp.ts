import { logger } from '@/utils/logger';
import { Routes } from '@/common/Routes';
import { Navigator, type PageNavigator } from '@/navigation/Navigator';
import type { Transition } from '@/navigation/Page';

/** A new sign-up page (as its route builds it), pushed or in place of the whole stack. */
export async function openSignUp(
  how: 'push' | 'replaceAll',
  transition: Transition,
  navigator: PageNavigator = Navigator,
): Promise<void> {
  try {
    const signUp = await Routes.resolve('/signup');
    if (how === 'push') navigator.push(signUp, { transition });
    else navigator.offAll(signUp, { transition });
  } catch (error: unknown) {
    logger.failure(error);
  }
}
