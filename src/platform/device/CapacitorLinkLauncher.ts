import type { LinkLauncher } from '@/platform/ports';
import { isOpenableLink, isWebLink, refuseLink } from '@/platform/openableLink';

/** Web links in the in-app browser; tel: and mailto: handed to the system (dialler, mail app). */
export class CapacitorLinkLauncher implements LinkLauncher {
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isOpenableLink(url));
  }

  async open(url: string): Promise<void> {
    if (!isOpenableLink(url)) throw refuseLink(url);
    const link = url.trim();
    if (isWebLink(link)) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: link });
    } else {
      window.open(link, '_system');
    }
  }
}
