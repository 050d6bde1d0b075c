// Asset paths as the screens name them ("assets/images/svg/…", "assets/images/png/…",
// "assets/lottie/…") mapped to the files this build ships. The pictures are stand-ins of our own
// until the real art is dropped in: add a file under stand-ins/ (or the real asset) and an entry here.
import pictureUrl from './stand-ins/picture.svg?url';
import pulseUrl from './stand-ins/pulse.json?url';
import inputsAlertUrl from './stand-ins/inputs/alert.svg?url';
import inputsChevronDownUrl from './stand-ins/inputs/chevron-down.svg?url';
import inputsPhoneUrl from './stand-ins/inputs/phone.svg?url';
import inputsTickUrl from './stand-ins/inputs/tick.svg?url';

const entries: Readonly<Record<string, string>> = {
  'assets/images/svg/arrows/icon_11.svg': inputsChevronDownUrl,
  'assets/images/svg/communication/icon_35.svg': inputsPhoneUrl,
  'assets/images/svg/editing/icon_26.svg': inputsAlertUrl,
  'assets/images/svg/editing/icon_3.svg': inputsTickUrl,
};

/** The URL of an app asset, a stand-in for one not registered yet; null for a path that is no asset. */
export function assetUrl(path: string): string | null {
  if (!path.startsWith('assets/')) return null;
  if (Object.hasOwn(entries, path)) return entries[path] ?? null;
  return path.startsWith('assets/lottie/') ? pulseUrl : pictureUrl;
}
