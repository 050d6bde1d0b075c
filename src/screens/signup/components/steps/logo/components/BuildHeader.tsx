import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

/** "Photo de profil", with the arrow back to the billing step. */
export function BuildHeader() {
  return <BackArrowHeader title={'Photo de profil'} />;
}
