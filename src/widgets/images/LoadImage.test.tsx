/*
 * Pins down how a picture's path alone decides the way it is drawn. The table covers the
 * classification by prefix and ending; the rendering cases then follow web addresses through the
 * component, as a plain image when no colour is given and as a coloured, masked shape when one is.
 */
import { imageKind, type ImageKind } from './imageKind';
import { LoadImage } from './LoadImage';
import { renderScreen } from '@/testing/renderScreen';

describe('imageKind', () => {
  // Both tests are exact text matches: ".SVG" or a query after ".svg" makes a raster, "HTTPS"
  // misses the web prefix and falls to the asset kinds, and a bare "svg" lacks the dot.
  it.each([
    ['https://cdn.example.test/icons/flower.svg', 'webVector'],
    ['http://cdn.example.test/icons/flower.svg', 'webVector'],
    ['https://cdn.example.test/photos/flower.png', 'webRaster'],
    ['https://cdn.example.test/icons/flower.SVG', 'webRaster'],
    ['https://cdn.example.test/icons/flower.svg?v=2', 'webRaster'],
    ['HTTPS://cdn.example.test/icons/flower.svg', 'assetVector'],
    ['assets/images/svg/wedding/service.svg', 'assetVector'],
    ['assets/images/svg/wedding/service.SVG', 'assetRaster'],
    ['assets/images/png/img/img_coach.png', 'assetRaster'],
    ['svg', 'assetRaster'],
    ['', 'assetRaster'],
  ] satisfies [string, ImageKind][])('%s is drawn as %s', (path, kind) => {
    expect(imageKind(path)).toBe(kind);
  });
});

describe('LoadImage', () => {
  it('draws a web picture from its own address at the size asked', () => {
    const { container } = renderScreen(
      <LoadImage path="https://cdn.example.test/a.png" width={36} height={30} />,
    );
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', 'https://cdn.example.test/a.png');
    expect(img).toHaveStyle({ width: '36px', height: '30px' });
  });

  it('tints through a mask of the picture, never by inlining it', () => {
    const { container } = renderScreen(
      <LoadImage path="https://cdn.example.test/a.svg" width={36} height={36} color="rgb(255, 109, 112)" />,
    );
    const shape = container.firstElementChild;
    // With a colour the component draws a span whose background shows through the mask, so neither
    // an image nor inline vector markup may appear.
    expect(container.querySelector('img, svg')).toBeNull();
    expect(shape).toHaveAttribute('data-kind', 'webVector');
    expect(shape).toHaveAttribute('data-src', 'https://cdn.example.test/a.svg');
    expect(shape).toHaveStyle({ backgroundColor: 'rgb(255, 109, 112)' });
  });

  it('keeps a quote in an address inside the mask value', () => {
    const path = 'https://cdn.example.test/a".svg';
    const { container } = renderScreen(<LoadImage path={path} width={10} height={10} color="red" />);
    // The address is quoted with JSON.stringify, which turns the quote into a backslash and a
    // quote; unescaped, it would end the CSS string early and break the mask.
    const style = container.firstElementChild?.getAttribute('style') ?? '';
    expect(style).toContain('a\\".svg');
  });
});
