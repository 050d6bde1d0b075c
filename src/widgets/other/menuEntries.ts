import { AppStrings } from '@/locale/AppStrings';
import type { PlainPageName } from '@/navigation/pages';

/** One line of the side menu's list: an entry that opens a page, or a separator line. */
export type MenuLine =
  { kind: 'entry'; iconPath: string; title: string; opens: PlainPageName } | { kind: 'separator' };

const separator: MenuLine = { kind: 'separator' };

/** The side menu's lines in their order; titles are read when called, so they follow the language. */
export function menuLines(): MenuLine[] {
  return [
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/people/icon.svg',
      title: 'Mes informations',
      opens: 'informations',
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/alert/icon_3.svg',
      title: AppStrings.side_menu_help.value,
      opens: 'help',
    },
    separator,
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/calendar/icon_1.svg',
      title: AppStrings.side_menu_notifications.value,
      opens: 'notifications',
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/media/icon_12.svg',
      title: 'Comment ça marche ?',
      opens: 'howAppWorks',
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/earth.svg',
      title: AppStrings.side_menu_language.value,
      opens: 'language',
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/alert/icon_2.svg',
      title: AppStrings.side_menu_cgu.value,
      opens: 'cgu',
    },
    separator,
    {
      kind: 'entry',
      iconPath: 'assets/images/svg/security/icon_7.svg',
      title: AppStrings.side_menu_politic.value,
      opens: 'cgv',
    },
  ];
}
