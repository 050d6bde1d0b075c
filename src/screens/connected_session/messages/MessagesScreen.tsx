/*
 * Shows the stored conversations under a header that carries the tabs, the side menu button and
 * the way to the search. The page component reads nothing observable itself: the header and the
 * body are separate observers, so each redraws for the controller values it reads. A tap on a tab
 * goes to the controller, whose title and filtered conversations then feed the list. The list also
 * triggers the loading, once after its first drawing and again at each return from a conversation.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { Pages } from '@/navigation/pages';
import { MAIN_TAB, TAB_OPTIONS } from '@/utils/enums';
import type { TabOptionItemModel } from '@/widgets/navigation/TabOptionItem';
import { TopAppBarWithOptionsPrimary } from '@/widgets/navigation/TopAppBarWithOptionsPrimary';
import { CustomAppHeader } from '@/widgets/other/CustomAppHeader';
import { CustomMainScreen } from '@/widgets/other/CustomMainScreen';
import { openSideMenuOf } from '@/widgets/other/sideMenu';
import { BigToolbarSpace } from '@/widgets/spaces/BigToolbarSpace';
import { Space } from '@/widgets/spaces/Space';
import { ChatList, type ChatListSection } from './components/ChatList';
import styles from './components/ChatList.module.css';
import type { MessagesController } from './MessagesController';

interface Props {
  /** Names the page frame whose side menu the header opens. */
  pageKey: string;
  controller: MessagesController;
}

/**
 * Labels are functions so that the text is looked up when the header draws, not once when the
 * module loads.
 */
const tabs: readonly { tab: TAB_OPTIONS; label: () => string; icon: string }[] = [
  {
    tab: TAB_OPTIONS.ALL,
    label: () => AppStrings.all.value,
    icon: 'assets/images/svg/communication/icon_26.svg',
  },
  {
    tab: TAB_OPTIONS.NOT_READ,
    label: () => AppStrings.notRead.value,
    icon: 'assets/images/svg/communication/icon_12.svg',
  },
  {
    tab: TAB_OPTIONS.DELETED,
    label: () => AppStrings.deleted.value,
    icon: 'assets/images/svg/editing/icon_2.svg',
  },
];

const BuildHeader = observer(function BuildHeader({ pageKey, controller }: Props) {
  // Rebuilt at each draw, because the selected flag compares every entry with the controller's
  // current tab; reading it here is what makes the header follow a tab change.
  const options: TabOptionItemModel[] = tabs.map(({ tab, label, icon }) => ({
    iconPath: icon,
    title: label().toUpperCase(),
    selected: controller.tabOption === tab,
    onTap: () => controller.changeTabOptionTo(tab),
  }));
  return (
    <CustomAppHeader
      blur
      child={
        <TopAppBarWithOptionsPrimary
          leftIconPath="assets/images/svg/editing/icon_30.svg"
          onLeft={() => openSideMenuOf(pageKey)}
          title={AppStrings.messages.value}
          rightIconPath="assets/images/svg/maps/icon_13.svg"
          onRight={() => void Pages.open('searchMessages')}
          options={options}
        />
      }
    />
  );
});

/**
 * Held outside the components on purpose: ChatList memoizes its header and footer on the identity
 * of these elements, so creating them during a draw would remount both each time.
 */
const top = (
  <>
    <BigToolbarSpace />
    <Space size={10} />
  </>
);
const bottom = <Space size={150} />;

const BuildBody = observer(function BuildBody({ controller }: { controller: MessagesController }) {
  // The title is a row of the list, so it scrolls away with the cards. It takes index 0: with 3
  // conversations the list has 4 rows, and row 2 shows the conversation at position 1.
  const sections: ChatListSection[] = [
    {
      kind: 'part',
      key: 'title',
      node: (
        <>
          <h1 className={styles.title} data-testid="messages-title">
            {controller.title}
          </h1>
          <Space size={10} />
        </>
      ),
    },
    { kind: 'chats', key: 'chat', chats: controller.filteredChats },
  ];
  // The first load waits for onDrawn, so conversations already stored appear before the request
  // starts.
  return (
    <ChatList
      sections={sections}
      onReturn={() => void controller.loadChats()}
      onDrawn={() => void controller.loadChats()}
      header={top}
      footer={bottom}
    />
  );
});

/** The pro's conversations with couples, in three tabs: all, unread, deleted. */
export default function MessagesScreen({ pageKey, controller }: Props) {
  return (
    <CustomMainScreen
      id="messages-screen"
      tab={MAIN_TAB.messages}
      pageKey={pageKey}
      header={<BuildHeader pageKey={pageKey} controller={controller} />}
      body={<BuildBody controller={controller} />}
    />
  );
}
