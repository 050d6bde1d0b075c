import { page, type Page } from '@/navigation/Page';

/** A new `LanguageScreen` holding a new `LanguageController`. */
export async function buildLanguage(): Promise<Page> {
  const [{ default: LanguageScreen }, { LanguageController }] = await Promise.all([
    import('@/screens/language/LanguageScreen'),
    import('@/screens/language/LanguageController'),
  ]);
  return page(LanguageScreen, { controller: new LanguageController() });
}

/** The terms of use ("Termes & Conditions"). */
export async function buildCgu(): Promise<Page> {
  const { default: CGUScreen } = await import('@/screens/cgu/CGUScreen');
  return page(CGUScreen);
}

/** The terms of sale ("Politique de confidentialité"). */
export async function buildCgv(): Promise<Page> {
  const { default: CGVScreen } = await import('@/screens/cgv/CGVScreen');
  return page(CGVScreen);
}
