/** One pair of the pair search. */
export interface PairRow {
  id: string;
  pair: string;
  /** The last price as a coin amount. */
  lastPrice1: string;
  /** The last price as a dollar amount. */
  lastPrice2: string;
  /** The change in per cent, sign included. */
  change: string;
  isChecked: boolean;
}

const row = (id: string, pair = 'INCH / BTC'): PairRow => ({
  id,
  pair,
  lastPrice1: '0.00005247',
  lastPrice2: '$2.23',
  change: '-2.09%',
  isChecked: id === '1',
});

/** Fifteen pairs, ids "1" to "15"; only the first starred. */
export const pairRows: readonly PairRow[] = [
  ...Array.from({ length: 14 }, (_, index) => row(String(index + 1))),
  row('15', 'INCH / BTCer'),
];
