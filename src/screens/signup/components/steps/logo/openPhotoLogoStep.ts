import type { Pro } from '@/api/models/Pro';
import { page } from '@/navigation/Page';
import { openPage } from '@/widgets/other/openPage';

/** Pushes the logo step, without transition, with a new controller on the sign-up record. */
export function openPhotoLogoStep(pro: Pro): Promise<boolean> {
  return openPage(async () => {
    const [{ default: PhotoLogoScreen }, { PhotoLogoController }] = await Promise.all([
      import('./PhotoLogoScreen'),
      import('./PhotoLogoController'),
    ]);
    return page(PhotoLogoScreen, { controller: new PhotoLogoController(pro) });
  }, 'none');
}
