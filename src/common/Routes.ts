import { AuthMiddelware, type RouteSettings } from '@/middleware/AuthMiddelware';
import { page, type Page } from '@/navigation/Page';

export interface NamedRoute {
  name: string;
  middlewares: readonly { redirect(route: string): RouteSettings | null }[];
  /** Builds a new screen with a new controller on each visit; screens load lazily. */
  build(): Promise<Page>;
}

let pageKeys = 0;

export const Routes = {
  getRoutes(): NamedRoute[] {
    return [
      {
        name: '/signup',
        middlewares: [new AuthMiddelware()],
        async build() {
          const [{ default: SignUpScreen }, { SignUpController }] = await Promise.all([
            import('@/screens/signup/SignUpScreen'),
            import('@/screens/signup/SignUpController'),
          ]);
          return page(SignUpScreen, { controller: new SignUpController() });
        },
      },
      {
        name: '/dashboard',
        middlewares: [],
        async build() {
          const [{ default: DashboardScreen }, { DashboardController }] = await Promise.all([
            import('@/screens/connected_session/dashboard/DashboardScreen'),
            import('@/screens/connected_session/dashboard/DashboardController'),
          ]);
          pageKeys += 1;
          return page(DashboardScreen, {
            pageKey: `dashboard-${pageKeys}`,
            controller: new DashboardController(),
          });
        },
      },
    ];
  },

  /** The page a route shows after its guards had their say (a guard may send elsewhere). */
  async resolve(name: string): Promise<Page> {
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
    return route.build();
  },

  initialRoute: '/signup',
};
