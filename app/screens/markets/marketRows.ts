import type { ImageSourcePropType } from 'react-native';

import type { WideColumn } from '../../components/tables/WideTable';

/** One row of a market table. */
export interface MarketRow {
  id: string;
  /** The coin variant's icon; the pair variant has none. */
  icon?: ImageSourcePropType;
  name: string;
  price: number;
  change: string;
  heighlow: string;
  volume: string;
  marketCap: string;
  isChecked: boolean;
}

export type MarketVariant = 'pair' | 'coin';

const IDS = ['1', '2', '3', '4', '5', '6', '7'] as const;
const bitcoin: ImageSourcePropType = require('../../assets/images/coins/bitcoin.png');

const sample = {
  price: 26.44,
  change: '+8.63%',
  heighlow: '27.33 / $26.44',
  volume: '497.78M',
  marketCap: '$12,347.73M',
  isChecked: false,
} as const;

/** The seven rows of each variant, equal but for `id`. */
export const marketRows: Readonly<Record<MarketVariant, readonly MarketRow[]>> = {
  pair: IDS.map((id) => ({ id, name: 'LINK / USDT', ...sample })),
  coin: IDS.map((id) => ({ id, icon: bitcoin, name: 'Bitcoin', ...sample })),
};

export const marketColumns: readonly WideColumn[] = [
  { header: 'Name' },
  { header: 'Price' },
  { header: '24h Change' },
  { header: '24h High / 24h Low', fill: true },
  { header: '24h Volume' },
  { header: 'Market Cap' },
];

/** A copy of the rows with the star of the row at `position` flipped. */
export function toggleRow(rows: readonly MarketRow[], position: number): MarketRow[] {
  return rows.map((row, at) => (at === position ? { ...row, isChecked: !row.isChecked } : row));
}
