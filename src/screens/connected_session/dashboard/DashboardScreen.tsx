import { MAIN_TAB } from '@/utils/enums';
import { CustomMainScreen } from '@/widgets/other/CustomMainScreen';
import { BuildBody } from './components/BuildBody';
import { BuildHeader } from './components/BuildHeader';
import type { DashboardController } from './DashboardController';

interface Props {
  /** Names the page frame whose side menu the header opens. */
  pageKey: string;
  /** Made by the opener, one per arrival on the home screen. */
  controller: DashboardController;
}

/** The home page of a signed-in pro: the showcase's photos, the shortcuts and the visibility card. */
export default function DashboardScreen({ pageKey, controller }: Props) {
  return (
    <CustomMainScreen
      id="dashboard-screen"
      tab={MAIN_TAB.dashboard}
      pageKey={pageKey}
      header={<BuildHeader pageKey={pageKey} />}
      body={<BuildBody controller={controller} />}
    />
  );
}
