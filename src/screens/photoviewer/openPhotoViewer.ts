import { Navigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';

/** Pushes the full-screen viewer of the photo at `url`; its code (and the zoom library) loads on first use. */
export async function openPhotoViewer(url: string): Promise<boolean> {
  const { default: PhotoViewerScreen } = await import('./PhotoViewerScreen');
  return Navigator.push(page(PhotoViewerScreen, { url }), { transition: 'default' });
}
