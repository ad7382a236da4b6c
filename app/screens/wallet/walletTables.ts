/*
 * Holds the fixed rows behind the wallet's coin list and summary strip. The coin rows come from
 * one builder that varies only id, picture and name, so amount, change, chart and BTC text are the
 * same in each. The summary cards are written out whole.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ChartSeries } from '../../components/charts/types';

/** One coin row of the wallet's swipeable list. */
export interface WalletCoinRow {
  id: string;
  coin: ImageSourcePropType;
  coinName: string;
  /**
   * Ready-made display text, with the currency sign and separators in it; it has to be parsed
   * before any sum.
   */
  amount: string;
  trade: string;
  data: ChartSeries;
  btc: string;
}

/**
 * One array shared by every coin row: a change made to it in place through one row would show in
 * the others.
 */
const rowSeries: ChartSeries = [0, 40, 60, 40, 70, 40, 50, 80, 50, 45, 50, 30, 45];

const coinRow = (id: string, coin: ImageSourcePropType, coinName: string): WalletCoinRow => ({
  id,
  coin,
  coinName,
  amount: '$8,456.87',
  trade: '+4.6%',
  data: rowSeries,
  btc: '0 BTC',
});

export const walletCoins: readonly WalletCoinRow[] = [
  coinRow('1', require('../../assets/images/coins/bitcoin.png'), 'Bitcoin'),
  coinRow('2', require('../../assets/images/coins/eth.png'), 'Ethereum'),
  coinRow('3', require('../../assets/images/coins/dash.png'), 'Dash'),
  coinRow('4', require('../../assets/images/coins/mer.png'), 'MER'),
  coinRow('5', require('../../assets/images/coins/nem.png'), 'NEM'),
];

/** One card of the wallet's summary strip. */
export interface WalletSummaryCard {
  id: string;
  icon: ImageSourcePropType;
  amount: string;
  title: string;
  /** Picks the card's accent. */
  status: string;
}

export const walletSummaryCards: readonly WalletSummaryCard[] = [
  { id: '1', icon: require('../../assets/images/icons/dollor-circle.png'), amount: '$50.00', title: 'Cash Deposit', status: 'CashDeposit' },
  { id: '2', icon: require('../../assets/images/icons/bitcoin-circle.png'), amount: '$4021.00', title: 'Crypto Deposit', status: 'CryptoDeposit' },
  { id: '3', icon: require('../../assets/images/icons/chart1.png'), amount: '$50.00', title: 'Profit & Loss', status: 'profit&loss' },
];
