import { logger } from '@/utils/logger';
import { Navigator, type PageNavigator } from '@/navigation/Navigator';
import { page, type Page, type Transition } from '@/navigation/Page';
import type { FilledPhone } from './LoginScreenController';

/**
 * A new login page with a new controller. Making the controller signs the device out (device
 * unregistration, then the session cleared), so build it only when the page is about to show.
 */
export async function buildLoginScreen(phone: FilledPhone | null = null): Promise<Page> {
  const [{ default: LoginScreen }, { LoginScreenController }] = await Promise.all([
    import('./LoginScreen'),
    import('./LoginScreenController'),
  ]);
  return page(LoginScreen, { controller: new LoginScreenController({}, { phone }) });
}

/**
 * Replaces the whole page stack with a new login page (sign-up's links, logout, account deletion).
 * A failure to load the screen's code is logged; the stack is then left as it was.
 */
export async function openLoginScreen(
  options: { transition?: Transition; navigator?: PageNavigator } = {},
): Promise<void> {
  const { transition = 'none', navigator = Navigator } = options;
  try {
    navigator.offAll(await buildLoginScreen(), { transition });
  } catch (error: unknown) {
    logger.failure(error);
  }
}
