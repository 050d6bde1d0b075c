import { Navigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';

/** Pushes the terms-of-sale screen; its code (and the document viewer's) loads on first use. */
export async function openCGVScreen(): Promise<boolean> {
  const { default: CGVScreen } = await import('./CGVScreen');
  return Navigator.push(page(CGVScreen), { transition: 'default' });
}
