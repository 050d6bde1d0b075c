import { PresentationVideoPage } from '@/widgets/other/PresentationVideoPage';

/** The side menu's presentation video page: the video's cycle and nothing more, no way on to unlock. */
export class HowAppWorksController extends PresentationVideoPage {}
