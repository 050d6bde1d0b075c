/*
 * Lays out the terms-of-sale page body, a toolbar space and then the card, with title and document
 * address taken from the shared strings and settings.
 */
import { AppSettings } from '@/configs/AppSettings';
import { AppStrings } from '@/locale/AppStrings';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { TermsCard } from '@/widgets/cards/TermsCard';

/** The terms-of-sale card. */
export function BuildBody() {
  // The icon path is a key of the table in assets.ts and must keep that exact spelling.
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <TermsCard
        iconPath="assets/images/svg/security/icon_7.svg"
        title={AppStrings.cgv.value}
        documentUrl={AppSettings.documents.cgv}
      />
    </CustomAppBody>
  );
}
