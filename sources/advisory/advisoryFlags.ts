/*
 * Pairs every publisher id with a colour and a grey flag image, ready to hand to a React Native
 * image.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AdvisorySourceId } from './advisorySources';

// The publishing countries' flags, in colour and in grey, drawn 24 by 16 (made by
// scripts/flag-art/build.js).

export type FlagPair = { color: ImageSourcePropType; grey: ImageSourcePropType };

/**
 * Each path is a literal because Metro resolves `require` while bundling and cannot follow a path
 * built from the id. The `Record` type makes a publisher without flags a compile error.
 */
export const FLAGS: Readonly<Record<AdvisorySourceId, FlagPair>> = {
  us: {
    color: require('../../assets/flags/us.png'),
    grey: require('../../assets/flags/us-grey.png'),
  },
  fr: {
    color: require('../../assets/flags/fr.png'),
    grey: require('../../assets/flags/fr-grey.png'),
  },
  gb: {
    color: require('../../assets/flags/gb.png'),
    grey: require('../../assets/flags/gb-grey.png'),
  },
  ca: {
    color: require('../../assets/flags/ca.png'),
    grey: require('../../assets/flags/ca-grey.png'),
  },
  au: {
    color: require('../../assets/flags/au.png'),
    grey: require('../../assets/flags/au-grey.png'),
  },
};
