import { Navigator } from '../../../../../../navigation/Navigator';
import { TopAppBarPrimary } from '../../../../../../widgets/navigation/TopAppBarPrimary';
import { CustomAppHeader } from '../../../../../../widgets/other/CustomAppHeader';

/** "Conditions générales", with the arrow back to the logo step. */
export function BuildHeader() {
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
          title="Conditions générales"
        />
      }
    />
  );
}
