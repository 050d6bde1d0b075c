import { Navigator } from '../../navigation/Navigator';
import { TopAppBarPrimary } from '../../widgets/navigation/TopAppBarPrimary';
import { CustomAppHeader } from '../../widgets/other/CustomAppHeader';

/** The bar "Langues" with the back arrow. */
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
          title="Langues"
        />
      }
    />
  );
}
