// Flag pictures as separate files loaded on demand: the package's own stylesheet would inline
// hundreds of small flags into the app's first stylesheet.
const pictures = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const byCode = new Map(
  Object.entries(pictures).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

/** The flag picture of a two-letter code; the unknown flag for a code without one. */
export function flagPicture(code: string): string | undefined {
  return byCode.get(code.toLowerCase()) ?? byCode.get('xx');
}
