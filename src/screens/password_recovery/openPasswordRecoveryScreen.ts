/*
 * Loads the recovery phone page and its controller on demand, then pushes them as one page.
 */
import { logger } from '@/utils/logger';
import { Navigator, type PageNavigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';

/** Pushes a new recovery phone page, with a new controller, without transition. */
export async function openPasswordRecoveryScreen(navigator: PageNavigator = Navigator): Promise<void> {
  // The push comes after both imports, so a failed load leaves the stack as it was; the caller's
  // promise still resolves.
  try {
    const [{ default: PasswordRecoveryScreen }, { PasswordRecoveryController }] = await Promise.all([
      import('./phone/PasswordRecoveryScreen'),
      import('./phone/PasswordRecoveryController'),
    ]);
    navigator.push(page(PasswordRecoveryScreen, { controller: new PasswordRecoveryController() }), {
      transition: 'none',
    });
  } catch (error: unknown) {
    logger.failure(error);
  }
}
