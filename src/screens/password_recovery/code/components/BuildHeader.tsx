import { AppStrings } from '../../../../locale/AppStrings';
import { TermsHeader } from '../../../cgu/TermsHeader';

/** "Validation"; the arrow goes back to the phone page. */
export function BuildHeader() {
  return <TermsHeader title={AppStrings.validation.value} />;
}
