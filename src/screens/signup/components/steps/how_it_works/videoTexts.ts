import { AppMessages } from '@/locale/AppMessages';
/** Shown on the cover when the presentation video cannot be loaded or played. */
export const VIDEO_FAILED_TEXT = AppMessages.signUp.videoFailed;
