import { AppStrings } from '@/locale/AppStrings';
import { page, type Page } from '@/navigation/Page';
import { buildCgu, buildCgv, buildLanguage } from './onboardingPages';

/** One line of the side menu's list: an entry that opens a page, or a separator line. */
export type MenuLine =
  { kind: 'entry'; iconPath: string; title: string; build: () => Promise<Page> } | { kind: 'separator' };

const separator: MenuLine = { kind: 'separator' };

export const buildUpdateInformations = async (): Promise<Page> => {
  const [{ default: UpdateInformationsScreen }, { UpdateInformationController }] = await Promise.all([
    import('@/screens/connected_session/informations/UpdateInformationsScreen'),
    import('@/screens/connected_session/informations/UpdateInformationController'),
  ]);
  return page(UpdateInformationsScreen, { controller: new UpdateInformationController() });
};

/** The notification list with a new controller (the side menu and the home screen's bell). */
export const buildNotifications = async (): Promise<Page> => {
  const [{ default: NotificationsScreen }, { NotificationsController }] = await Promise.all([
    import('@/screens/connected_session/notifications/NotificationsScreen'),
    import('@/screens/connected_session/notifications/NotificationsController'),
  ]);
  return page(NotificationsScreen, { controller: new NotificationsController() });
};

/** The side menu's lines in their order; titles are read when called, so they follow the language. */
export function menuLines(): MenuLine[] {
  return [
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/people/icon.svg',
      title: 'Mes informations',
      build: async () => {
        const { default: InformationsScreen } =
          await import('@/screens/connected_session/informations/InformationsScreen');
        return page(InformationsScreen);
      },
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/alert/icon_3.svg',
      title: AppStrings.side_menu_help.value,
      build: async () => {
        const [{ default: HelpScreen }, { HelpController }] = await Promise.all([
          import('@/screens/connected_session/help/HelpScreen'),
          import('@/screens/connected_session/help/HelpController'),
        ]);
        return page(HelpScreen, { controller: new HelpController() });
      },
    },
    separator,
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/calendar/icon_1.svg',
      title: AppStrings.side_menu_notifications.value,
      build: buildNotifications,
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/media/icon_12.svg',
      title: 'Comment ça marche ?',
      build: async () => {
        const [{ default: HowAppWorksScreen }, { HowAppWorksController }] = await Promise.all([
          import('@/screens/connected_session/how_it_works/HowAppWorksScreen'),
          import('@/screens/connected_session/how_it_works/HowAppWorksController'),
        ]);
        return page(HowAppWorksScreen, { controller: new HowAppWorksController() });
      },
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/earth.svg',
      title: AppStrings.side_menu_language.value,
      build: buildLanguage,
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/alert/icon_2.svg',
      title: AppStrings.side_menu_cgu.value,
      build: buildCgu,
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/security/icon_7.svg',
      title: AppStrings.side_menu_politic.value,
      build: buildCgv,
    },
  ];
}
