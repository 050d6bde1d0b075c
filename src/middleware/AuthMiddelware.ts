import { logger } from '@/utils/logger';
import { Session } from '@/common/Session';

export interface RouteSettings {
  name: string;
}

/** Sends a pro who is still signed in from the sign-up route to the dashboard. */
export class AuthMiddelware {
  redirect(_route: string): RouteSettings | null {
    const logged = Session.isLogged();
    logger.info(`Session.isLogged() == ${logged}`);
    return logged ? { name: '/dashboard' } : null;
  }
}
