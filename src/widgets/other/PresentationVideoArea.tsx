/*
 * Lays a cover with one button over the video's picture and removes it while the video plays. It
 * decides nothing about playback: it reads the player, `playing` and `loadFailed` from the shared
 * video object and sends the tap back to it. Being an observer, it redraws when those change, for
 * instance when a stopped player is replaced by a fresh one.
 */
import { observer } from 'mobx-react-lite';

import { assetUrl } from '@/res/assets';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { TintedIcon } from '@/widgets/inputs/TintedIcon';
import { NetworkVideoPlayerView } from './NetworkVideoPlayerView';
import type { PresentationVideo } from './PresentationVideo';
import styles from './PresentationVideoArea.module.css';

/** The cover button's label after a failure. */
export const VIDEO_RETRY_LABEL = 'Réessayer';

const COVER = 'assets/images/png/cover_video_hw.png';
const VIDEO_ICON = 'assets/images/svg/media/icon_12.svg';

/** The black video box: the player's picture and, while it does not play, the cover over it. */
export const PresentationVideoArea = observer(function PresentationVideoArea({
  video: controller,
  failureText,
}: {
  video: PresentationVideo;
  /** Shown on the cover when the video cannot be loaded or played. */
  failureText: string;
}) {
  // With no address for the cover the picture is left out, while the shade and the button still
  // show.
  const cover = assetUrl(COVER);
  // The player view stays mounted under the cover, so showing or hiding the cover does not detach
  // the video element. After a failure the button retries, which loads a fresh player and clears
  // the failure; playing then takes a second tap.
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
                {failureText}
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
