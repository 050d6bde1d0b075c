import { TopAppBarPrimary } from '@/widgets/navigation/TopAppBarPrimary';
import { CustomAppHeader } from '@/widgets/other/CustomAppHeader';

/** "En savoir plus", with no way back: the stack below was replaced. */
export function BuildHeader() {
  return <CustomAppHeader blur child={<TopAppBarPrimary title="En savoir plus" />} />;
}
