import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

/** "Connexion"; the arrow goes back to the code page. */
export function BuildHeader() {
  return <BackArrowHeader title="Connexion" />;
}
