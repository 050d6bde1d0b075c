import { AppStrings } from '@/locale/AppStrings';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

/** "Validation"; the arrow goes back to the phone page. */
export function BuildHeader() {
  return <BackArrowHeader title={AppStrings.validation.value} />;
}
