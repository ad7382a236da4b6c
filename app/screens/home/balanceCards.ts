import type { ImageSourcePropType } from 'react-native';

import type { ChartSeries } from '../../components/charts/types';
import type { AppRouteName } from '../../routeTypes';

/** One balance card of the dashboard strip. */
export interface BalanceCardItem {
  id: string;
  pic: ImageSourcePropType;
  title: string;
  balance: string;
  /** Absent on the rewards card, which shows no amount line. */
  amount?: string;
  /** Picks the card's accent colour; "total" also marks the card that starts the strip. */
  status: string;
  data: ChartSeries;
  /** The route a press on the card opens. */
  navigate: AppRouteName;
}

const series: ChartSeries = [20, 30, 20, 60, 40, 70, 50, 60, 40, 70, 65, 75, 60, 70, 45, 70, 50];

export const balanceCards: readonly BalanceCardItem[] = [
  {
    id: '1',
    pic: require('../../assets/images/icons/dollor.png'),
    title: 'Total Balance',
    balance: '$5,770.90',
    amount: '0.11857418',
    status: 'total',
    data: series,
    navigate: 'wallet',
  },
  {
    id: '2',
    pic: require('../../assets/images/icons/chart.png'),
    title: 'Profit & Loss',
    balance: '$21,560.90',
    amount: '+4.98%',
    status: 'profit&loss',
    data: series,
    navigate: 'profitloss',
  },
  {
    id: '3',
    pic: require('../../assets/images/icons/trophy.png'),
    title: 'Rewards Earned',
    balance: '21,560.57',
    status: 'reward',
    data: series,
    navigate: 'rewards',
  },
];
