import assetsSource from '@/res/assets.ts?raw';
import { assetUrl } from '@/res/assets';

// The player is lottie-web's light build, which has no expression engine: a property driven by an
// expression would be drawn still, at its static value. Every animation the app maps must do
// without them.

// Every animation file that may be shipped, by the address the assets table gets for it.
const fileUrls = import.meta.glob<string>('/src/res/**/*.json', {
  query: '?url',
  import: 'default',
  eager: true,
});
const fileContents = import.meta.glob<unknown>('/src/res/**/*.json', { import: 'default', eager: true });

/** Where in an animation a property carries an expression: a string `x` (an easing handle's is a list). */
function expressionsIn(value: unknown, at = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item, i) => expressionsIn(item, `${at}/${i}`));
  if (typeof value !== 'object' || value === null) return [];
  const found = 'x' in value && typeof value.x === 'string' ? [at || '/'] : [];
  return [...found, ...Object.entries(value).flatMap(([key, item]) => expressionsIn(item, `${at}/${key}`))];
}

function fileOf(path: string): string {
  const url = assetUrl(path);
  const file = Object.keys(fileUrls).find((name) => fileUrls[name] === url);
  if (file === undefined) throw new Error(`${path} maps to ${String(url)}, no animation file under src/res`);
  return file;
}

// The table's own animations, and the stand-in of one it does not list yet.
const animationPaths = [
  ...new Set([...assetsSource.matchAll(/'(assets\/lottie\/[^']+)'/g)].map((match) => match[1] ?? '')),
  'assets/lottie/not-in-the-table.json',
];

describe('the app’s animations', () => {
  it('are read from the table', () => {
    expect(animationPaths).toEqual(
      expect.arrayContaining(['assets/lottie/success.json', 'assets/lottie/wedding_date.json']),
    );
  });

  it.each(animationPaths)('%s uses no expression', (path) => {
    const file = fileOf(path);
    const expressions = expressionsIn(fileContents[file]);
    if (expressions.length > 0) {
      throw new Error(
        `${file} (${path}) has expressions at ${expressions.join(', ')}: the player's light build ` +
          'draws those properties still. Bake them into keyframes when exporting the animation.',
      );
    }
  });

  it.each([
    ['an easing handle', { ks: { o: { a: 1, k: [{ t: 0, s: [0], o: { x: [0.4], y: [0] } }] } } }, []],
    ['an expression', { layers: [{ ks: { r: { a: 0, k: 0, x: 'time * 90' } } }] }, ['/layers/0/ks/r']],
  ])('tells %s from an expression', (_, animation, expected) => {
    expect(expressionsIn(animation)).toEqual(expected);
  });
});
