import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { openSignUp } from '@/screens/login/openSignUp';

/** "Connexion"; the arrow leads to sign-up in place of the whole stack. */
export function BuildHeader() {
  const handleBack = () => {
    void openSignUp('replaceAll', 'none');
  };
  return <BackArrowHeader title="Connexion" onBack={handleBack} />;
}
