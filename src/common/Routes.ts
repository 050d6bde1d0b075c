import { AuthMiddelware, type RouteSettings } from '@/middleware/AuthMiddelware';
import type { PlainPageName } from '@/navigation/pages';

export interface NamedRoute {
  name: string;
  middlewares: readonly { redirect(route: string): RouteSettings | null }[];
  /** The catalogue's page that the route shows; a new one (new controller) on each visit. */
  page: PlainPageName;
}

export const Routes = {
  getRoutes(): NamedRoute[] {
    return [
      { name: '/signup', middlewares: [new AuthMiddelware()], page: 'signUp' },
      { name: '/dashboard', middlewares: [], page: 'dashboard' },
    ];
  },

  /** The page a route shows before its guards are asked (they need the start-up services). */
  unguardedPageFor(name: string): PlainPageName {
    const route = Routes.getRoutes().find((r) => r.name === name);
    if (!route) throw new Error(`unknown route ${name}`);
    return route.page;
  },

  /** The page a route shows after its guards had their say (a guard may send elsewhere). */
  pageFor(name: string): PlainPageName {
    const routes = Routes.getRoutes();
    let route = routes.find((r) => r.name === name);
    if (!route) throw new Error(`unknown route ${name}`);
    for (const guard of route.middlewares) {
      const redirect = guard.redirect(route.name);
      if (redirect) {
        route = routes.find((r) => r.name === redirect.name);
        if (!route) throw new Error(`unknown route ${redirect.name}`);
        break;
      }
    }
    return route.page;
  },

  initialRoute: '/signup',
};
