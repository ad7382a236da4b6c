/*
 * Supplies the sample trades for the history list, together with the shape the accordion's header
 * and body read. Amounts and prices are numbers, whereas total, rate and fee are ready-made texts
 * that carry their own signs and units.
 */
import type { ImageSourcePropType } from 'react-native';

export interface TradeEntry {
  id: string;
  iconFrom: ImageSourcePropType;
  iconTo: ImageSourcePropType;
  coinFrom: string;
  coinTo: string;
  coinFromAmount: number;
  coinFromPrice: number;
  coinToAmount: number;
  coinToPrice: number;
  type: string;
  totalValue: string;
  rate: string;
  fee: string;
  date: string;
  status: string;
  shortTitle: string;
}

const BITCOIN = require('../../assets/images/coins/bitcoin.png');
const ETHEREUM = require('../../assets/images/coins/eth.png');

/**
 * Builds a fresh object per call with shared image references. Callers choose the id, which should
 * stay unique within the list, and a status in lower case: `statusLook` matches exactly, so
 * "Success" would get no badge.
 */
const entry = (id: string, status: string): TradeEntry => ({
  id,
  iconFrom: BITCOIN,
  iconTo: ETHEREUM,
  coinFrom: 'Bitcoin',
  coinTo: 'Ethereum',
  coinFromAmount: 1.5454645,
  coinFromPrice: 470999,
  coinToAmount: 1.5454645,
  coinToPrice: 470999,
  type: 'Limit',
  totalValue: '$9,342',
  rate: '$5,102',
  fee: '0.0004 BTC',
  date: 'Jan 8, 2022 - 08:24 AM',
  status,
  shortTitle: 'BTC - ETH',
});

/** Seven trades, alike but for their ids and statuses. */
export const tradeEntries: readonly TradeEntry[] = [
  entry('1', 'success'),
  entry('2', 'pending'),
  entry('3', 'failed'),
  entry('4', 'failed'),
  entry('5', 'success'),
  entry('6', 'success'),
  entry('7', 'pending'),
];
