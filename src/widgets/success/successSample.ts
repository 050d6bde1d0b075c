// The sample home the success pages show: the same for every pro, none of its data. The pictures
// ship with every build (public/images), so the page shows them offline too.
const images = '/images';

export const successSample = {
  /** The header pager's photos, in order. */
  photos: [`${images}/photo1.svg`, `${images}/photo2.svg`, `${images}/photo3.svg`, `${images}/photo4.svg`],
  providerName: 'Atelier Lumière',
  weddingPhoto: `${images}/photo5.svg`,
  firstWeddingTitle: 'Palais des Roses',
  secondWeddingTitle: 'Villa des Oliviers',
} as const;
