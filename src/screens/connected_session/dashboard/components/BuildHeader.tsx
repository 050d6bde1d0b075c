/*
 * Builds the blurred top bar of the home page with an action at each end. The left one opens the
 * side menu belonging to the given page frame, the right one pushes the notifications page through
 * runTask.
 */
import { AppStrings } from '@/locale/AppStrings';
import { Pages } from '@/navigation/pages';
import { TopAppBarPrimary } from '@/widgets/navigation/TopAppBarPrimary';
import { CustomAppHeader } from '@/widgets/other/CustomAppHeader';
import { runTask } from '@/widgets/other/runTask';
import { openSideMenuOf } from '@/widgets/other/sideMenu';

/** The menu button, "Joyvane" and the bell that opens the notifications. */
export function BuildHeader({ pageKey }: { pageKey: string }) {
  // The key is used at tap time to find the menu, so it must be the one of the frame this header
  // sits in.
  return (
    <CustomAppHeader
      blur
      child={
        <TopAppBarPrimary
          leftIconPath="assets/images/svg/editing/icon_30.svg"
          onLeft={() => openSideMenuOf(pageKey)}
          title={AppStrings.joyvane.value}
          rightIconPath="assets/images/svg/calendar/icon_1.svg"
          onRight={() => runTask(Pages.open('notifications'))}
        />
      }
    />
  );
}
