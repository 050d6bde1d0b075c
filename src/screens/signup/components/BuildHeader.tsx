import { TopAppBarPrimary } from '../../../widgets/navigation/TopAppBarPrimary';
import { CustomAppHeader } from '../../../widgets/other/CustomAppHeader';

export interface BuildHeaderProps {
  title: string;
  onBack: () => void;
}

/** The bar of the first two sign-up pages: the back arrow and the page's title. */
export function BuildHeader({ title, onBack }: BuildHeaderProps) {
  return (
    <CustomAppHeader
      blur
      child={
        <TopAppBarPrimary leftIconPath="assets/images/svg/arrows/icon_4.svg" onLeft={onBack} title={title} />
      }
    />
  );
}
