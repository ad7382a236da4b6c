import type { ImageSourcePropType } from 'react-native';

import type { ChartSeries } from '../charts/types';

/** One coin row of the top gainers and losers lists. */
export interface GainerLoserRow {
  id: string;
  icon: ImageSourcePropType;
  name: string;
  /** The price, ready to show. */
  amount: string;
  data: ChartSeries;
}

export interface TopGainers extends GainerLoserRow {
  /** The change with its sign, ready to show. */
  gain: string;
}

export interface TopLosers extends GainerLoserRow {
  /** The change with its sign, ready to show. */
  lose: string;
}

/** Every row of both lists draws the same curve. */
const rowSeries: ChartSeries = [0, 40, 60, 40, 70, 40, 50, 80, 50, 45, 50, 30, 45];

const coins = [
  { id: '1', icon: require('../../assets/images/coins/bitcoin.png'), name: 'Bitcoin', amount: '$2,566.7', gain: '+3.50%', lose: '-3.50%' },
  { id: '2', icon: require('../../assets/images/coins/eth.png'), name: 'Ethereum', amount: '$1,466.7', gain: '+2.00%', lose: '-2.00%' },
  { id: '3', icon: require('../../assets/images/coins/mer.png'), name: 'Ripple', amount: '$2,000.7', gain: '+3.50%', lose: '-3.50%' },
  { id: '4', icon: require('../../assets/images/coins/dash.png'), name: 'Dash', amount: '$1,686.0', gain: '+4.00%', lose: '-4.00%' },
  { id: '5', icon: require('../../assets/images/coins/nem.png'), name: 'NEM', amount: '$2,566.7', gain: '+3.50%', lose: '-3.50%' },
] as const;

/** The two lists show the same coins, prices and curves; only the change differs. */
export const gainerRows: readonly TopGainers[] = coins.map(({ lose: _lose, ...coin }) => ({ ...coin, data: rowSeries }));

export const loserRows: readonly TopLosers[] = coins.map(({ gain: _gain, ...coin }) => ({ ...coin, data: rowSeries }));
