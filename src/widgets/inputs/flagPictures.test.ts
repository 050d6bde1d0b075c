import { FLAG_CODES, flagPicture } from './flagPictures';

describe('flagPicture', () => {
  it('knows exactly the flags the package ships (public/flags is copied from it)', () => {
    const shipped = Object.keys(import.meta.glob('/node_modules/flag-icons/flags/4x3/*.svg')).map((path) =>
      path.slice(path.lastIndexOf('/') + 1, -'.svg'.length),
    );
    expect([...FLAG_CODES].sort()).toEqual(shipped.sort());
  });

  it.each([
    ['MA', '/flags/4x3/ma.svg'],
    ['es', '/flags/4x3/es.svg'],
    // A country of the table without a flag of its own, and codes that name no country.
    ['AN', '/flags/4x3/xx.svg'],
    ['Q1', '/flags/4x3/xx.svg'],
    ['../ma', '/flags/4x3/xx.svg'],
  ])('%s → %s', (code, picture) => {
    expect(flagPicture(code)).toBe(picture);
  });
});
