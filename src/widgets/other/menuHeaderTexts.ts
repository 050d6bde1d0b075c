import type { Pro } from '@/api/models/Pro';
import type { Showcase } from '@/api/models/Showcase';
import { AppSettings } from '@/configs/AppSettings';

/** The side menu's name line: the showcase's title (even empty), else the user's full name, else "__ __". */
export function menuHeaderName(pro: Pro | null, showcase: Showcase | null): string {
  if (showcase) return showcase.title;
  if (pro?.user) return pro.user.fullname();
  return '__ __';
}

/** The side menu's avatar: the user's picture (or account default), else the menu's own default. */
export function menuHeaderAvatar(pro: Pro | null): string {
  return pro?.user ? pro.user.userImage() : AppSettings.avatars.personVector;
}
