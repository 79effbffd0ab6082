import type { ImageSourcePropType } from 'react-native';

// The flag images of the sources' marks and of the feed languages, by lower-case country
// code (made by scripts/flag-art/build.js).

export const FLAG_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  fr: require('../assets/flags/fr.png'),
  gb: require('../assets/flags/gb.png'),
  us: require('../assets/flags/us.png'),
  br: require('../assets/flags/br.png'),
  es: require('../assets/flags/es.png'),
  pt: require('../assets/flags/pt.png'),
  bf: require('../assets/flags/bf.png'),
  bj: require('../assets/flags/bj.png'),
  cv: require('../assets/flags/cv.png'),
  ci: require('../assets/flags/ci.png'),
  gm: require('../assets/flags/gm.png'),
  gh: require('../assets/flags/gh.png'),
  gn: require('../assets/flags/gn.png'),
  gw: require('../assets/flags/gw.png'),
  lr: require('../assets/flags/lr.png'),
  ml: require('../assets/flags/ml.png'),
  ne: require('../assets/flags/ne.png'),
  ng: require('../assets/flags/ng.png'),
  sn: require('../assets/flags/sn.png'),
  sl: require('../assets/flags/sl.png'),
  tg: require('../assets/flags/tg.png'),
  ht: require('../assets/flags/ht.png'),
  za: require('../assets/flags/za.png'),
};

/** A flag image by country code, or undefined. */
export function flagImage(
  code: string,
  images: Readonly<Record<string, ImageSourcePropType>> = FLAG_IMAGES,
): ImageSourcePropType | undefined {
  const key = code.toLowerCase();
  return Object.hasOwn(images, key) ? images[key] : undefined;
}

/**
 * The flag of an edition or feed language: English the British flag, Portuguese the
 * Brazilian one for Agência Brasil and the Portuguese one elsewhere, any other code its own
 * country's flag, if there is one.
 */
export function editionFlag(
  code: string,
  source?: { id: string },
  images: Readonly<Record<string, ImageSourcePropType>> = FLAG_IMAGES,
): ImageSourcePropType | undefined {
  const key = code.toLowerCase();
  const pick = (first: string, second?: string) =>
    flagImage(first, images) ?? (second ? flagImage(second, images) : undefined);
  if (key === 'en') return pick('gb', 'us');
  if (key === 'pt') return source?.id === 'ab' ? pick('br') : pick('pt', 'br');
  return pick(key);
}
