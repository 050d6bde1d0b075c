/*
 * Draws the search page: a bar with the query field above a list of matches followed by the recent
 * conversations. Typing calls the controller's search, which replaces its results; the body
 * observes them and rebuilds its sections, while the bar stays outside that observer.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { Navigator } from '@/navigation/Navigator';
import { TopAppBarWithSearch } from '@/widgets/navigation/TopAppBarWithSearch';
import { CustomAppHeader } from '@/widgets/other/CustomAppHeader';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { BigToolbarSpace } from '@/widgets/spaces/BigToolbarSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { ChatList, chatSection, type ChatListSection } from './components/ChatList';
import styles from './components/ChatList.module.css';
import type { SearchMessagesController } from './SearchMessagesController';
import pageStyles from './SearchMessagesScreen.module.css';

interface Props {
  controller: SearchMessagesController;
}

/**
 * Created once, since ChatList rebuilds its header and footer components whenever these elements
 * change identity.
 */
const top = <BigToolbarSpace />;
const bottom = <BigSpace />;

const BuildBody = observer(function BuildBody({ controller }: Props) {
  // Both lists must be read during the observer's draw, or their changes would not redraw the
  // body.
  const { results, lastChats } = controller;
  const sections: ChatListSection[] = [];
  if (results.length > 0) {
    // The two runs need different section keys because one conversation can be in both: id 7
    // leading each gives the row keys "result-0-7" and "last-0-7".
    sections.push(chatSection('result', results), { kind: 'part', key: 'results-end', node: <SmallSpace /> });
  }
  // The heading goes in together with its cards, so it never stands over an empty run.
  if (lastChats.length > 0) {
    sections.push(
      {
        kind: 'part',
        key: 'last-title',
        node: <h2 className={`${styles.title} ${pageStyles.section}`}>{AppStrings.lastMessage.value}</h2>,
      },
      chatSection('last', lastChats),
    );
  }
  // Coming back re-reads the stored conversations into the recent section without a request; the
  // matches change only through search().
  return (
    <ChatList
      sections={sections}
      onReturn={() => controller.updateLastChatsMessages()}
      header={top}
      footer={bottom}
    />
  );
});

/** Finds a conversation by the couple's name or the wedding date; the recent ones are listed below. */
export default function SearchMessagesScreen({ controller }: Props) {
  const handleBack = () => {
    Navigator.pop();
  };
  return (
    <IonPage id="search-messages-screen" className={pageStyles.page}>
      <CustomAppHeader
        blur
        child={
          <TopAppBarWithSearch
            textController={controller.searchField}
            leftIconPath="assets/images/svg/arrows/icon_4.svg"
            onLeft={handleBack}
            title={AppStrings.messages.value}
            onChange={() => controller.search()}
            hint={AppStrings.search.value}
          />
        }
      />
      <BuildBody controller={controller} />
    </IonPage>
  );
}
