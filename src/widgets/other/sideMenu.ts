import { menuController } from '@ionic/core/components';

import { runTask } from './runTask';

/** The id of the side menu of the page frame named `pageKey`. */
export function menuIdFor(pageKey: string): string {
  return `app-menu-${pageKey}`;
}

/** Opens the side menu of the page frame named `pageKey` (a header's menu button does this). */
export async function openSideMenu(pageKey: string): Promise<void> {
  const id = menuIdFor(pageKey);
  // A frame's menu is switched off while its page is hidden; its own page is on top here.
  await menuController.enable(true, id);
  await menuController.open(id);
}

/** Closes whichever side menu is open. */
export async function closeSideMenu(): Promise<void> {
  await menuController.close();
}

/** `openSideMenu` for a tap handler: a failure is logged, not thrown. */
export function openSideMenuOf(pageKey: string): void {
  runTask(openSideMenu(pageKey));
}
