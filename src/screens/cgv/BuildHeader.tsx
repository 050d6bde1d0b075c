import { AppStrings } from '../../locale/AppStrings';
import { TermsHeader } from '../cgu/TermsHeader';

/** The bar "CGV". */
export function BuildHeader() {
  return <TermsHeader title={AppStrings.shortCgv.value} />;
}
