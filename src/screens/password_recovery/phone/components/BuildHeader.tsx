import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

/** "Mot de passe"; the arrow goes back to the login page. */
export function BuildHeader() {
  return <BackArrowHeader title="Mot de passe" />;
}
