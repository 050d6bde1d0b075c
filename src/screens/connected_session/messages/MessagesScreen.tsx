import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { MAIN_TAB } from '@/utils/enums';
import { PlaceholderMainPage } from '@/widgets/other/PlaceholderMainPage';
import type { MessagesController } from './MessagesController';

interface Props {
  pageKey: string;
  controller: MessagesController;
}

/** The message list page. */
const MessagesScreen = observer(function MessagesScreen({ pageKey }: Props) {
  return (
    <PlaceholderMainPage
      id="messages-screen"
      title={AppStrings.menu_messages.value}
      tab={MAIN_TAB.messages}
      pageKey={pageKey}
    />
  );
});

export default MessagesScreen;
