/*
 * Stacks the step's picture, title and short pitch above the video. The texts are fixed, and the
 * part that varies comes from controller.video, handed to the shared video area with this step's
 * failure text. HowItWorksController declares no video member itself: it inherits it from
 * PresentationVideoPage.
 */
import { observer } from 'mobx-react-lite';

import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { FramedPicture } from '@/widgets/other/FramedPicture';
import onboarding from '@/widgets/other/onboarding.module.css';
import { ScreenTitle } from '@/widgets/other/ScreenTitle';
import type { HowItWorksController } from '@/screens/signup/components/steps/how_it_works/HowItWorksController';
import wizard from '@/screens/signup/components/wizard.module.css';
import { PresentationVideoArea } from '@/widgets/other/PresentationVideoArea';
import { VIDEO_FAILED_TEXT } from '@/screens/signup/components/steps/how_it_works/videoTexts';

/** The video's title, its short description and the video itself. */
export const BuildBody = observer(function BuildBody({ controller }: { controller: HowItWorksController }) {
  // MobX tracks the reads made during this render, here controller.video alone. State read deeper,
  // inside the video area, redraws that area only if it is an observer too.
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <div className={wizard.block}>
        <FramedPicture path="assets/images/svg/media/icon_12.svg" />
        <ScreenTitle text="Comment ça marche ?" />
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <p className={onboarding.text}>
          En moins d’une minute, les réponses à toutes vos questions dans cette courte vidéo !
        </p>
        <BigSpace />
        <PresentationVideoArea video={controller.video} failureText={VIDEO_FAILED_TEXT} />
      </div>
      <SmallSpace />
    </CustomAppBody>
  );
});
