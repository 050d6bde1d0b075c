import { CustomAppHeader } from '../../../widgets/other/CustomAppHeader';
import { TopAppBarPrimary } from '../../../widgets/navigation/TopAppBarPrimary';
import { openSignUp } from '../openSignUp';

/** "Connexion"; the arrow leads to sign-up in place of the whole stack. */
export function BuildHeader() {
  const handleBack = () => {
    void openSignUp('replaceAll', 'none');
  };
  return (
    <CustomAppHeader
      blur
      child={
        <TopAppBarPrimary
          leftIconPath="assets/images/svg/arrows/icon_4.svg"
          onLeft={handleBack}
          title="Connexion"
        />
      }
    />
  );
}
