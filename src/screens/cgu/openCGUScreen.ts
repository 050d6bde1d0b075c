import { Navigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';

/** Pushes the terms-of-use screen; its code (and the document viewer's) loads on first use. */
export async function openCGUScreen(): Promise<boolean> {
  const { default: CGUScreen } = await import('./CGUScreen');
  return Navigator.push(page(CGUScreen), { transition: 'default' });
}
