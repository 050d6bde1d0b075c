import { Navigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';

/** Pushes a new language screen with a new controller; the screen's code loads on first use. */
export async function openLanguageScreen(): Promise<boolean> {
  const [{ default: LanguageScreen }, { LanguageController }] = await Promise.all([
    import('./LanguageScreen'),
    import('./LanguageController'),
  ]);
  return Navigator.push(page(LanguageScreen, { controller: new LanguageController() }), {
    transition: 'default',
  });
}
