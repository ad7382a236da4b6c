/*
 * Supplies the fixed slides of the dashboard banner, which draws them in array order and uses `id`
 * as the React key, so each id must stay unique.
 */
import type { ImageSourcePropType } from 'react-native';

/** One slide of the dashboard banner. */
export interface BannerSlide {
  id: string;
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
}

const banner: ImageSourcePropType = require('../../assets/images/banner.png');

export const bannerSlides: readonly BannerSlide[] = [
  { id: '1', title: 'Centralized', subtitle: 'exchange', image: banner },
  { id: '2', title: 'Centralized', subtitle: 'exchange', image: banner },
  { id: '3', title: 'Centralized', subtitle: 'exchange', image: banner },
];
