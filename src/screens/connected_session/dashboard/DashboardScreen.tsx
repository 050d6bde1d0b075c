import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { MAIN_TAB } from '@/utils/enums';
import { PlaceholderMainPage } from '@/widgets/other/PlaceholderMainPage';
import type { DashboardController } from './DashboardController';

interface Props {
  pageKey: string;
  controller: DashboardController;
}

/** The home page of a signed-in pro. */
const DashboardScreen = observer(function DashboardScreen({ pageKey }: Props) {
  return (
    <PlaceholderMainPage
      id="dashboard-screen"
      title={AppStrings.menu_home.value}
      tab={MAIN_TAB.dashboard}
      pageKey={pageKey}
    />
  );
});

export default DashboardScreen;
