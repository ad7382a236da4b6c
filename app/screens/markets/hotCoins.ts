/*
 * Holds the fixed cards of the hot-coin carousel, drawn in array order, with `id` serving as React
 * key and as the ending of each card's test ids.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ChartSeries } from '../../components/charts/types';

/** One card of the hot-coin carousel. */
export interface HotCoinCard {
  id: string;
  title: string;
  icon: ImageSourcePropType;
  coinTitle: string;
  /**
   * Amount and change are ready-made text, shown as written, sign and separators included.
   */
  amount: string;
  change: string;
  data: ChartSeries;
}

const bitcoin: ImageSourcePropType = require('../../assets/images/coins/bitcoin.png');
/**
 * One array serves all the cards, so changing it redraws each sparkline alike.
 */
const data: ChartSeries = [20, 30, 20, 60, 40, 70, 50, 60, 40, 65, 70, 45, 70, 60, 75, 80, 75, 70, 75, 60, 40, 70, 65, 75, 60, 70, 45, 70, 50];

export const hotCoins: readonly HotCoinCard[] = [
  { id: '1', title: 'Hot Coin #1', icon: bitcoin, coinTitle: 'GXS', amount: '1,8098', change: '+47.23%', data },
  { id: '2', title: 'Hot Coin #2', icon: bitcoin, coinTitle: 'GXS', amount: '1,8098', change: '+47.23%', data },
  { id: '3', title: 'Hot Coin #3', icon: bitcoin, coinTitle: 'GXS', amount: '1,8098', change: '+47.23%', data },
  { id: '4', title: 'Hot Coin #4', icon: bitcoin, coinTitle: 'GXS', amount: '1,8098', change: '+47.23%', data },
];
