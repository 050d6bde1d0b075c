import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

/** "Informations", with the arrow back to the video step. */
export function BuildHeader() {
  return <BackArrowHeader title={'Informations'} />;
}
