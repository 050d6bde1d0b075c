import { Routes } from '@/common/Routes';
import { Pages } from '@/navigation/pages';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

/** "Connexion"; the arrow leads to sign-up in place of the whole stack. */
export function BuildHeader() {
  const handleBack = () => {
    void Pages.replaceAll(Routes.pageFor('/signup'), {}, { transition: 'none' });
  };
  return <BackArrowHeader title="Connexion" onBack={handleBack} />;
}
