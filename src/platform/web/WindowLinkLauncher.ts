import type { LinkLauncher } from '@/platform/ports';
import { isOpenableLink, isWebLink, refuseLink } from '@/platform/openableLink';

export class WindowLinkLauncher implements LinkLauncher {
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isOpenableLink(url));
  }

  open(url: string): Promise<void> {
    if (!isOpenableLink(url)) return Promise.reject(refuseLink(url));
    const link = url.trim();
    // A web page gets a new tab that cannot reach back into the app; tel:/mailto: go to their handler.
    if (isWebLink(link)) window.open(link, '_blank', 'noopener,noreferrer');
    else window.open(link, '_self');
    return Promise.resolve();
  }
}
