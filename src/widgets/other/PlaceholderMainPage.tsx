/*
 * Fills the main page frame with a title bar and an otherwise empty body, for a tab without
 * content. The caller supplies the identity of the page and its tab, which go straight to the
 * frame. The left button opens the side menu belonging to that same page.
 */
import type { MAIN_TAB } from '@/utils/enums';
import { TopAppBarPrimary } from '@/widgets/navigation/TopAppBarPrimary';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { CustomAppBody } from './CustomAppBody';
import { CustomAppHeader } from './CustomAppHeader';
import { CustomMainScreen } from './CustomMainScreen';
import { openSideMenuOf } from './sideMenu';

interface Props {
  id: string;
  title: string;
  tab: MAIN_TAB;
  /**
   * Used twice, for the frame and for `openSideMenuOf`, so the menu button addresses the page it
   * sits on.
   */
  pageKey: string;
}

/** A main page whose content is still to come: the frame, a menu button and its title. */
export function PlaceholderMainPage({ id, title, tab, pageKey }: Props) {
  return (
    <CustomMainScreen
      id={id}
      tab={tab}
      pageKey={pageKey}
      header={
        <CustomAppHeader
          blur
          child={
            <TopAppBarPrimary
              leftIconPath="assets/images/svg/editing/icon_30.svg"
              onLeft={() => openSideMenuOf(pageKey)}
              title={title}
            />
          }
        />
      }
      body={
        <CustomAppBody>
          <SmallToolbarSpace />
        </CustomAppBody>
      }
    />
  );
}
