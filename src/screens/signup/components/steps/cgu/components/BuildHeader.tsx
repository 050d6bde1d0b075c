import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

/** "Conditions générales", with the arrow back to the logo step. */
export function BuildHeader() {
  return <BackArrowHeader title={'Conditions générales'} />;
}
