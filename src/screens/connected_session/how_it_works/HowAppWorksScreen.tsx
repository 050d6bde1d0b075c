/*
 * Shows the presentation video in a framed page and ties the video's life to that of the page.
 * Mounting starts it through the controller, and unmounting releases it. The header's arrow and
 * the finish button share one way out, which disposes of the video before popping the page. The
 * screen keeps no state and draws the `video` it observes on the controller.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppMessages } from '@/locale/AppMessages';
import { AppStrings } from '@/locale/AppStrings';
import { Navigator } from '@/navigation/Navigator';
import { AppDemins } from '@/res/AppDemins';
import { TOOLBAR } from '@/utils/enums';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { FramedPicture } from '@/widgets/other/FramedPicture';
import onboarding from '@/widgets/other/onboarding.module.css';
import { PresentationVideoArea } from '@/widgets/other/PresentationVideoArea';
import { ScreenTitle } from '@/widgets/other/ScreenTitle';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { HowAppWorksController } from './HowAppWorksController';
import styles from './HowAppWorksScreen.module.css';

const VIDEO_FAILED_TEXT = AppMessages.howItWorks.videoFailed;

interface Props {
  /** Made by the side menu, one per opening. */
  controller: HowAppWorksController;
}

/** "Comment ça marche ?": the presentation video. */
const HowAppWorksScreen = observer(function HowAppWorksScreen({ controller }: Props) {
  // The cleanup also covers a page that goes away without `handleLeave`. If another controller
  // were passed in, the old one would be released before the new one starts its video.
  useEffect(() => {
    controller.initVideo();
    return () => controller.releaseVideo();
  }, [controller]);

  // Disposing comes first, so the video is dealt with before the navigation starts rather than
  // when the page unmounts. `releaseVideo` still runs at the unmount, after this.
  const handleLeave = () => {
    controller.disposeVideo();
    Navigator.pop();
  };
  // The sum is worked out before it enters the CSS: a toolbar size of 80 would give `calc(100vh -
  // 100px)`. As a minimum it lets the block grow with its content.
  const minHeight = `calc(100vh - ${AppDemins.toolbarSize(TOOLBAR.BIG_SPACE) + 20}px)`;

  return (
    <IonPage id="how-app-works-screen" className={onboarding.page}>
      <BackArrowHeader title={AppStrings.howItWorks.value} onBack={handleLeave} />
      <CustomAppBody alignment="topCenter">
        <SmallToolbarSpace />
        <div className={styles.block} style={{ minHeight }}>
          <FramedPicture path="assets/images/svg/media/icon_12.svg" />
          <ScreenTitle text={AppStrings.howItWorks.value} />
          <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
          <p className={onboarding.text}>{AppStrings.quickAnswersVideo.value}</p>
          <BigSpace />
          <PresentationVideoArea video={controller.video} failureText={VIDEO_FAILED_TEXT} />
        </div>
        <SmallSpace />
        <div className={styles.finish}>
          <ButtonSimplePrimary label={AppStrings.finish.value} upperCase enabled onTap={handleLeave} />
        </div>
        <SmallSpace />
      </CustomAppBody>
    </IonPage>
  );
});

export default HowAppWorksScreen;
