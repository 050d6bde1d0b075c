import { page } from '@/navigation/Page';
import { openPage } from '@/widgets/other/openPage';

/** Pushes the search with a new controller, with the default transition. */
export function openSearchMessages(): void {
  void openPage(async () => {
    const [{ default: SearchMessagesScreen }, { SearchMessagesController }] = await Promise.all([
      import('./SearchMessagesScreen'),
      import('./SearchMessagesController'),
    ]);
    return page(SearchMessagesScreen, { controller: new SearchMessagesController() });
  }, 'default');
}
