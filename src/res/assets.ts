// Asset paths as the screens name them ("assets/images/svg/…", "assets/images/png/…",
// "assets/lottie/…") mapped to the files this build ships. The pictures are stand-ins of our own
// until the real art is dropped in: add a file under stand-ins/ (or the real asset) and an entry here.
import pictureUrl from './stand-ins/picture.svg?url';
import pulseUrl from './stand-ins/pulse.json?url';
import inputsAlertUrl from './stand-ins/inputs/alert.svg?url';
import inputsChevronDownUrl from './stand-ins/inputs/chevron-down.svg?url';
import inputsPhoneUrl from './stand-ins/inputs/phone.svg?url';
import inputsTickUrl from './stand-ins/inputs/tick.svg?url';
import navDocumentUrl from './stand-ins/navigation/document.svg?url';
import navHelpUrl from './stand-ins/navigation/help.svg?url';
import buttonsArrowLeftUrl from './stand-ins/buttons/arrow-left.svg?url';
import navBackUrl from './stand-ins/navigation/back.svg?url';
import navUpUrl from './stand-ins/navigation/up.svg?url';
import navVisibilityUrl from './stand-ins/navigation/visibility.svg?url';
import navHomeUrl from './stand-ins/navigation/home.svg?url';
import navBellUrl from './stand-ins/navigation/bell.svg?url';
import navStatisticsUrl from './stand-ins/navigation/statistics.svg?url';
import navMessagesUrl from './stand-ins/navigation/messages.svg?url';
import navEarthUrl from './stand-ins/navigation/earth.svg?url';
import navEditUrl from './stand-ins/navigation/edit.svg?url';
import navCloseUrl from './stand-ins/navigation/close.svg?url';
import navMenuUrl from './stand-ins/navigation/menu.svg?url';
import navSearchUrl from './stand-ins/navigation/search.svg?url';
import navFilterUrl from './stand-ins/navigation/filter.svg?url';
import navVideoUrl from './stand-ins/navigation/video.svg?url';
import navPersonUrl from './stand-ins/navigation/person.svg?url';
import navShowcaseUrl from './stand-ins/navigation/showcase.svg?url';
import navShieldUrl from './stand-ins/navigation/shield.svg?url';
import cardsCoachUrl from './stand-ins/cards/coach.svg?url';
import cardsCoupleUrl from './stand-ins/cards/couple.svg?url';
// An eye: the show-password toggle (its other state is the crossed-out eye) and the showcase visits.
import eyeUrl from './stand-ins/eye.svg?url';
import cardsCallUrl from './stand-ins/cards/call.svg?url';
import cardsMessageUrl from './stand-ins/cards/message.svg?url';
import cardsCalendarMonthUrl from './stand-ins/cards/calendar-month.svg?url';
import cardsCalendarYearUrl from './stand-ins/cards/calendar-year.svg?url';
import cardsCalendarTodayUrl from './stand-ins/cards/calendar-today.svg?url';
import cardsPictureUrl from './stand-ins/cards/picture.svg?url';
import cardsPlusUrl from './stand-ins/cards/plus.svg?url';
import cardsStarUrl from './stand-ins/cards/star.svg?url';
import cardsDiscountUrl from './stand-ins/cards/discount.svg?url';
import showcaseChevronUpUrl from './stand-ins/screens/showcase/chevron-up.svg?url';
import showcaseFacebookUrl from './stand-ins/screens/showcase/facebook.svg?url';
import showcaseInstagramUrl from './stand-ins/screens/showcase/instagram.svg?url';
import showcaseServiceUrl from './stand-ins/screens/showcase/service.svg?url';
import showcaseWebsiteUrl from './stand-ins/screens/showcase/website.svg?url';
import showcaseContactUrl from './stand-ins/screens/showcase/contact.svg?url';
import cardsGiftUrl from './stand-ins/cards/gift.svg?url';

import dialogsCrossUrl from './stand-ins/dialogs/cross.svg?url';
import dialogsAlertUrl from './stand-ins/dialogs/alert.svg?url';
import dialogsLinkUrl from './stand-ins/dialogs/link.svg?url';
import dialogsBoostUrl from './stand-ins/dialogs/boost.svg?url';
import dialogsCameraUrl from './stand-ins/dialogs/camera.svg?url';
import dialogsGalleryUrl from './stand-ins/dialogs/gallery.svg?url';
import dialogsWeddingPhotoUrl from './stand-ins/dialogs/wedding-photo.json?url';
import promotionsWeddingDateUrl from './stand-ins/screens/promotions/wedding-date.json?url';
import reviewsStarFullUrl from './stand-ins/reviews/star-full.svg?url';
import reviewsStarHalfUrl from './stand-ins/reviews/star-half.svg?url';
import reviewsStarEmptyUrl from './stand-ins/reviews/star-empty.svg?url';
import reviewsChevronLeftUrl from './stand-ins/reviews/chevron-left.svg?url';
import reviewsChevronRightUrl from './stand-ins/reviews/chevron-right.svg?url';
import signupCompanyUrl from './stand-ins/screens/signup/company.svg?url';
import signupBriefcaseUrl from './stand-ins/screens/signup/briefcase.svg?url';
import signupBadgeUrl from './stand-ins/screens/signup/badge.svg?url';
import signupPinUrl from './stand-ins/screens/signup/pin.svg?url';
import signupIdNumberUrl from './stand-ins/screens/signup/id-number.svg?url';
import signupShieldCheckUrl from './stand-ins/screens/signup/shield-check.svg?url';
import signupShopUrl from './stand-ins/screens/signup/shop.svg?url';
import signupTagUrl from './stand-ins/screens/signup/tag.svg?url';
import signupSeparatorUrl from './stand-ins/screens/signup/separator.svg?url';
import signupSuccessUrl from './stand-ins/screens/signup/success.json?url';
import loginEyeOffUrl from './stand-ins/screens/login/eye-off.svg?url';
import loginLockUrl from './stand-ins/screens/login/lock.svg?url';
import loginShieldCheckUrl from './stand-ins/screens/login/shield-check.svg?url';
import loginSmsUrl from './stand-ins/screens/login/sms.svg?url';
import signupVideoCoverUrl from './stand-ins/screens/signup/how-it-works/cover-video.svg?url';
import profileLogoutUrl from './stand-ins/screens/profile/logout.svg?url';
import chatEmojiUrl from './stand-ins/chat/emoji.svg?url';
import chatPictureUrl from './stand-ins/chat/picture.svg?url';
import chatSendUrl from './stand-ins/chat/send.svg?url';
import chatAllUrl from './stand-ins/chat/all.svg?url';
import chatTrashUrl from './stand-ins/chat/trash.svg?url';
/**
 * Keys are whole paths compared character for character, case included:
 * 'image_video/Icon_24_on.svg' and 'image_video/icon_24.svg' are two separate entries that happen
 * to share the star. Several keys may point at one URL, as calendar/icon_6.svg and
 * calendar/icon_11.svg both do with the yearly calendar, so swapping an import changes the picture
 * under all the keys that use it. The values are URL strings produced by the ?url imports, not
 * file contents. A new file has no effect until it is both imported and listed here, and until
 * then its path gets the generic fallback of assetUrl.
 */
const entries: Readonly<Record<string, string>> = {
  'assets/images/svg/people/icon_4.svg': chatEmojiUrl,
  'assets/images/svg/editing/icon_32.svg': chatPictureUrl,
  'assets/images/svg/communication/icon_36.svg': chatSendUrl,
  'assets/images/svg/communication/icon_26.svg': chatAllUrl,
  'assets/images/svg/editing/icon_2.svg': chatTrashUrl,
  'assets/images/svg/ecommerce/icon_12.svg': cardsGiftUrl,
  'assets/images/svg/business/icon_12.svg': cardsDiscountUrl,
  'assets/images/svg/image_video/Icon_24_on.svg': cardsStarUrl,
  'assets/images/svg/editing/icon_19.svg': cardsPlusUrl,
  'assets/images/svg/image_video/icon_12.svg': cardsPictureUrl,
  'assets/images/svg/calendar/icon_6.svg': cardsCalendarYearUrl,
  'assets/images/svg/calendar/icon_2.svg': cardsCalendarMonthUrl,
  'assets/images/svg/calendar/icon_11.svg': cardsCalendarYearUrl,
  'assets/images/svg/other/prestataire_money.svg': cardsDiscountUrl,
  'assets/images/svg/image_video/icon_10.svg': eyeUrl,
  'assets/images/svg/communication/icon_12.svg': cardsMessageUrl,
  'assets/images/svg/communication/icon_27.svg': cardsCallUrl,
  'assets/images/svg/media/icon_7.svg': eyeUrl,
  'assets/images/png/img/img_couple_1.png': cardsCoupleUrl,
  'assets/images/png/img/img_coach.png': cardsCoachUrl,
  'assets/images/svg/alert/icon_2.svg': navDocumentUrl,
  'assets/images/svg/alert/icon_3.svg': navHelpUrl,
  'assets/images/svg/arrows/icon_17.svg': buttonsArrowLeftUrl,
  'assets/images/svg/arrows/icon_4.svg': navBackUrl,
  'assets/images/svg/arrows/icon_6.svg': navUpUrl,
  'assets/images/svg/arrows/icon_9.svg': navVisibilityUrl,
  'assets/images/svg/buildings/icon_8.svg': navHomeUrl,
  'assets/images/svg/calendar/icon_1.svg': navBellUrl,
  'assets/images/svg/calendar/icon_7.svg': navStatisticsUrl,
  'assets/images/svg/communication/icon_21.svg': navMessagesUrl,
  'assets/images/svg/earth.svg': navEarthUrl,
  'assets/images/svg/editing/icon_18.svg': navEditUrl,
  'assets/images/svg/editing/icon_24.svg': navCloseUrl,
  'assets/images/svg/editing/icon_8.svg': navCloseUrl,
  'assets/images/svg/editing/icon_30.svg': navMenuUrl,
  'assets/images/svg/maps/icon_13.svg': navSearchUrl,
  'assets/images/svg/media/icon_12.svg': navVideoUrl,
  'assets/images/svg/people/icon.svg': navPersonUrl,
  'assets/images/svg/people/icon_11.svg': navShowcaseUrl,
  'assets/images/svg/security/icon_7.svg': navShieldUrl,
  'assets/images/svg/arrows/icon_11.svg': inputsChevronDownUrl,
  'assets/images/svg/communication/icon_35.svg': inputsPhoneUrl,
  'assets/images/svg/editing/icon_26.svg': inputsAlertUrl,
  'assets/images/svg/editing/icon_3.svg': inputsTickUrl,
  'assets/images/svg/editing/icon_25.svg': dialogsCrossUrl,
  'assets/images/svg/alert/icon_7.svg': dialogsAlertUrl,
  'assets/images/svg/arrows/icon_8.svg': dialogsLinkUrl,
  'assets/images/svg/editing/icon_5.svg': dialogsBoostUrl,
  'assets/images/svg/image_video/icon_27.svg': dialogsCameraUrl,
  'assets/images/svg/image_video/icon_13.svg': dialogsGalleryUrl,
  'assets/lottie/wedding_photo.json': dialogsWeddingPhotoUrl,
  'assets/images/svg/other/star_full.svg': reviewsStarFullUrl,
  'assets/images/svg/other/star_half.svg': reviewsStarHalfUrl,
  'assets/images/svg/other/star_empty.svg': reviewsStarEmptyUrl,
  'assets/images/svg/other/chevron_left.svg': reviewsChevronLeftUrl,
  'assets/images/svg/other/chevron_right.svg': reviewsChevronRightUrl,
  'assets/images/svg/buildings/icon_12.svg': signupCompanyUrl,
  'assets/images/svg/buildings/icon_3.svg': signupCompanyUrl,
  'assets/images/svg/business/icon_14.svg': signupBriefcaseUrl,
  'assets/images/svg/business/icon_4.svg': signupBadgeUrl,
  'assets/images/svg/maps/icon_5.svg': signupPinUrl,
  'assets/images/svg/maps/icon_9.svg': signupIdNumberUrl,
  'assets/images/svg/security/icon_10.svg': signupShieldCheckUrl,
  'assets/images/svg/people/icon_9.svg': signupShopUrl,
  'assets/images/svg/business/icon_17.svg': signupTagUrl,
  'assets/images/png/separator.png': signupSeparatorUrl,
  'assets/lottie/success.json': signupSuccessUrl,
  'assets/images/svg/media/icon_6.svg': loginEyeOffUrl,
  'assets/images/svg/security/icon_4.svg': loginLockUrl,
  'assets/images/svg/security/icon_2.svg': loginShieldCheckUrl,
  'assets/images/svg/communication/icon_15.svg': loginSmsUrl,
  'assets/images/png/cover_video_hw.png': signupVideoCoverUrl,
  // Home, notifications, help, profile and visibility pages.
  'assets/images/svg/image_video/icon_24.svg': cardsStarUrl,
  'assets/images/svg/editing/icon_4.svg': inputsTickUrl,
  'assets/images/svg/communication/icon_37.svg': cardsMessageUrl,
  'assets/images/svg/arrows/icon_7.svg': profileLogoutUrl,
  'assets/images/svg/editing/icon_17.svg': navEditUrl,
  'assets/images/svg/alert/icon_1.svg': dialogsAlertUrl,
  'assets/images/svg/editing/icon_33.svg': inputsTickUrl,
  'assets/images/svg/communication/icon_14.svg': navHelpUrl,
  'assets/images/svg/devices/icon_10.svg': dialogsLinkUrl,
  'assets/images/svg/wedding/camera_video.svg': dialogsCameraUrl,
  'assets/images/png/img/img_wedding_coach.png': cardsCoachUrl,
  // Opinion details and the empty opinions page.
  'assets/images/svg/communication/icon_22.svg': cardsMessageUrl,
  'assets/images/svg/ecommerce/icon_14.svg': cardsStarUrl,
  // The showcase page: its fold arrow, tabs, promotion button and social links.
  'assets/images/svg/arrows/icon_13.svg': showcaseChevronUpUrl,
  'assets/images/svg/wedding/service.svg': showcaseServiceUrl,
  'assets/images/svg/editing/icon_20.svg': cardsPlusUrl,
  'assets/images/png/social_media/website.png': showcaseWebsiteUrl,
  'assets/images/png/social_media/facebook.png': showcaseFacebookUrl,
  'assets/images/png/social_media/instagram.png': showcaseInstagramUrl,
  // The showcase wizards' contact step.
  'assets/images/svg/communication/icon_16.svg': showcaseContactUrl,
  // Opinion lists and their filter page.
  'assets/images/svg/editing/icon_11.svg': navFilterUrl,
  // Promotion lists.
  'assets/images/svg/business/icon_5.svg': dialogsBoostUrl,
  // The promotion dates page and the statistics period "Mois en cours".
  'assets/lottie/wedding_date.json': promotionsWeddingDateUrl,
  'assets/images/svg/calendar/icon_14.svg': cardsCalendarTodayUrl,
};

/** The URL of an app asset, a stand-in for one not registered yet; null for a path that is no asset. */
export function assetUrl(path: string): string | null {
  // The prefix test is what separates an app asset from anything else, and it is the way a caller
  // gets null. It is exact and anchored at the start: '/assets/images/svg/earth.svg',
  // 'blob:picked' or an empty path all give null, while 'assets/unknown.svg' passes on to the
  // lookup. Callers therefore have to handle null for addresses that are not app assets, but not
  // for an asset path that has no entry.
  if (!path.startsWith('assets/')) return null;
  // An exact entry wins over the fallback below, for example 'assets/lottie/success.json' gives
  // the signup success animation rather than the pulse. Object.hasOwn asks about the table's own
  // keys, leaving out names inherited from Object.prototype. The values listed are all imported
  // strings, so the ?? null branch is there for the type of an indexed read, which may include
  // undefined, and not for a case the table produces.
  if (Object.hasOwn(entries, path)) return entries[path] ?? null;
  // An unlisted asset path still yields something that can be displayed, and the folder decides
  // its kind because an animation player needs JSON where an image needs a picture.
  // 'assets/lottie/new.json' gives the pulse animation, and 'assets/images/png/new.png' gives the
  // generic picture, as does a path in any other folder under assets/. The file extension plays no
  // part. A mistyped path consequently raises no error: it shows up as the generic picture or
  // pulse on the screen.
  return path.startsWith('assets/lottie/') ? pulseUrl : pictureUrl;
}
