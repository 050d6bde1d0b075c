/*
 * Renders the back-arrow bar with the short title from the strings.
 */
import { AppStrings } from '@/locale/AppStrings';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

/** The bar "CGV". */
export function BuildHeader() {
  return <BackArrowHeader title={AppStrings.shortCgv.value} />;
}
