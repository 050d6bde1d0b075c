import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

/** The bar "Langues" with the back arrow. */
export function BuildHeader() {
  return <BackArrowHeader title={'Langues'} />;
}
