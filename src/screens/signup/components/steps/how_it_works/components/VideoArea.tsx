/*
 * Keeps the player's view mounted and lays a cover over it while the video is not playing. The
 * controller's playing flag decides whether the cover shows, and loadFailed decides between a
 * retry and a first play. A tap calls back into the controller, and the changed flags redraw the
 * box because the component is an observer.
 */
import { observer } from 'mobx-react-lite';

import { assetUrl } from '@/res/assets';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { TintedIcon } from '@/widgets/inputs/TintedIcon';
import { NetworkVideoPlayerView } from '@/widgets/other/NetworkVideoPlayerView';
import type { HowItWorksController } from '@/screens/signup/components/steps/how_it_works/HowItWorksController';
import {
  VIDEO_FAILED_TEXT,
  VIDEO_RETRY_LABEL,
} from '@/screens/signup/components/steps/how_it_works/videoTexts';
import styles from './HowItWorks.module.css';

const COVER = 'assets/images/png/cover_video_hw.png';
const VIDEO_ICON = 'assets/images/svg/media/icon_12.svg';

/** The black video box: the player's picture and, while it does not play, the cover over it. */
export const VideoArea = observer(function VideoArea({ controller }: { controller: HowItWorksController }) {
  // May be null; the picture is then left out, while the shade and the button still show.
  const cover = assetUrl(COVER);
  // loadFailed is read for the alert, the button's label and its action. The three must agree:
  // after a failure the tap calls retryVideo, otherwise playVideo.
  return (
    <div className={styles.videoArea} data-testid="video-area">
      <NetworkVideoPlayerView player={controller.player} />
      {!controller.playing && (
        <div className={styles.cover} data-testid="video-cover">
          {cover !== null && <img className={styles.coverPicture} src={cover} alt="" />}
          <div className={styles.shade} />
          <div className={styles.coverBottom}>
            {controller.loadFailed && (
              <p className={styles.failure} role="alert">
                {VIDEO_FAILED_TEXT}
              </p>
            )}
            <div className={styles.coverButton}>
              <ButtonIconPrimary
                icon={<TintedIcon path={VIDEO_ICON} color="#ffffff" size={18} />}
                label={controller.loadFailed ? VIDEO_RETRY_LABEL : 'Voir la video'}
                upperCase
                enabled
                onTap={() => (controller.loadFailed ? controller.retryVideo() : controller.playVideo())}
              />
            </div>
          </div>
        </div>
      )}
    </div>
  );
});
