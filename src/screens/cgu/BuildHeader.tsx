import { AppStrings } from '../../locale/AppStrings';
import { TermsHeader } from './TermsHeader';

/** The bar "CGU". */
export function BuildHeader() {
  return <TermsHeader title={AppStrings.shortCgu.value} />;
}
