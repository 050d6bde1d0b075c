import { Navigator } from '../../navigation/Navigator';
import { TopAppBarPrimary } from '../../widgets/navigation/TopAppBarPrimary';
import { CustomAppHeader } from '../../widgets/other/CustomAppHeader';

/** The header of the two terms screens: the back arrow and the short title. */
export function TermsHeader({ title }: { title: string }) {
  const handleBack = () => {
    Navigator.pop();
  };
  return (
    <CustomAppHeader
      blur
      child={
        <TopAppBarPrimary
          leftIconPath="assets/images/svg/arrows/icon_4.svg"
          onLeft={handleBack}
          title={title}
        />
      }
    />
  );
}
