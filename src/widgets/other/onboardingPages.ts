import { page, type Page, type PageComponent } from '../../navigation/Page';

// The language and terms screens belong to the onboarding screens, which are still being written.
// Found through a glob, the menu builds and runs before they land and opens them once they do;
// plain imports can take over then.
const modules = import.meta.glob<Record<string, unknown>>([
  '../../screens/language/LanguageScreen.tsx',
  '../../screens/language/LanguageController.ts',
  '../../screens/cgu/CGUScreen.tsx',
  '../../screens/cgv/CGVScreen.tsx',
]);

async function load(path: string, name: string): Promise<unknown> {
  const loader = modules[path];
  if (!loader) throw new Error(`${path} is not there yet`);
  const value = (await loader())[name];
  if (typeof value !== 'function') throw new Error(`${path} has no ${name}`);
  return value;
}

async function loadScreen<P>(path: string): Promise<PageComponent<P>> {
  // Checked to be a function; the screen's props are the contract its owner and the menu share.
  return (await load(path, 'default')) as PageComponent<P>;
}

/** A new `LanguageScreen` holding a new `LanguageController`. */
export async function buildLanguage(): Promise<Page> {
  const [LanguageScreen, LanguageController] = await Promise.all([
    loadScreen<{ controller: object }>('../../screens/language/LanguageScreen.tsx'),
    load('../../screens/language/LanguageController.ts', 'LanguageController'),
  ]);
  // Checked to be a function; constructed without arguments, as its owner makes it.
  const Controller = LanguageController as new () => object;
  return page(LanguageScreen, { controller: new Controller() });
}

/** The terms of use ("Termes & Conditions"). */
export async function buildCgu(): Promise<Page> {
  return page(await loadScreen<Record<string, never>>('../../screens/cgu/CGUScreen.tsx'));
}

/** The terms of sale ("Politique de confidentialité"). */
export async function buildCgv(): Promise<Page> {
  return page(await loadScreen<Record<string, never>>('../../screens/cgv/CGVScreen.tsx'));
}
