import { AppStrings } from '@/locale/AppStrings';
import type { PlainPageName } from '@/navigation/pages';
import { MAIN_TAB } from '@/utils/enums';

/** One entry of the bottom bar; `litWhen` null is never lit. */
export interface BottomMenuEntry {
  title: string;
  iconPath: string;
  litWhen: MAIN_TAB | null;
  opens: PlainPageName;
}

/** The four entries around the central button, left to right (the gap for the button after the second). */
export function bottomMenuEntries(): BottomMenuEntry[] {
  return [
    {
      title: AppStrings.menu_home.value,
      iconPath: 'assets/images/svg/buildings/icon_8.svg',
      litWhen: MAIN_TAB.dashboard,
      opens: 'dashboard',
    },
    {
      title: 'Visibilité',
      iconPath: 'assets/images/svg/arrows/icon_9.svg',
      litWhen: MAIN_TAB.visibility,
      opens: 'visibility',
    },
    {
      title: 'Statistiques',
      iconPath: 'assets/images/svg/calendar/icon_7.svg',
      litWhen: null,
      opens: 'statistics',
    },
    {
      title: AppStrings.menu_messages.value,
      iconPath: 'assets/images/svg/communication/icon_21.svg',
      litWhen: MAIN_TAB.messages,
      opens: 'messages',
    },
  ];
}
