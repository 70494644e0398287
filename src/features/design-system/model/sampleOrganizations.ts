import type { ImageSourcePropType } from 'react-native';

/** The address of the sample logos on the development back end. */
export const sampleLogosBase = (apiUrlPrefix: string | undefined): string =>
  `${apiUrlPrefix ?? ''}/design-system/logos`;

export type SampleOrganization = { name: string; imageSource?: string };

/** The avatar rows of the logos gallery: a placeholder, seven logos and an address with no image. */
export const sampleOrganizations = (base: string): ReadonlyArray<SampleOrganization> => [
  { name: 'Placeholder' },
  { name: 'Comune di Varrentia', imageSource: `${base}/1.png` },
  { name: 'Comune di Ulvo', imageSource: `${base}/2.png` },
  { name: 'Comune di Sarnella', imageSource: `${base}/3.png` },
  { name: 'Istituto di previdenza', imageSource: `${base}/4.png` },
  { name: 'Distributore di energia', imageSource: `${base}/5.png` },
  { name: 'Agenzia della difesa', imageSource: `${base}/6.png` },
  { name: 'Ministero', imageSource: `${base}/7.png` },
  { name: 'Wrong URI', imageSource: `${base}/wrongUri.png` },
];

/** The image sources of a search-result avatar: one for a record with an image, none without. */
export const avatarSearchSources = (
  imageSource: string | readonly string[] | undefined,
): ImageSourcePropType[] =>
  imageSource === undefined
    ? []
    : (typeof imageSource === 'string' ? [imageSource] : imageSource).map((uri) => ({ uri }));
