import type { ImageSourcePropType } from 'react-native';

import home1 from './assets/home-1.png';
import home2 from './assets/home-2.png';
import home3 from './assets/home-3.png';

/** The three home pictures, in their fixed order; the first is also the foot of the sign-in forms. */
export const HOME_PICTURES: readonly ImageSourcePropType[] = [home1, home2, home3];

/** One of the home pictures, each with the same chance. */
export function randomHomePictureIndex(random: () => number = Math.random): number {
  return Math.floor(HOME_PICTURES.length * random());
}
