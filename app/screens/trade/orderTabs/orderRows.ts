import type { WideColumn } from '../../../components/tables/WideTable';

/** One entry of the order tables. */
export interface OrderRow {
  id: string;
  date: string;
  pair: string;
  price: number;
  amount: string;
  fee: string;
  /** Price × amount: 212.23 × 8,456.50. */
  totalValue: string;
}

const IDS = ['1', '2', '3', '4', '5', '6', '7'] as const;

/** A fresh copy of the seven sample orders, one for each tab that shows them. */
export function orderRows(): OrderRow[] {
  return IDS.map((id) => ({
    id,
    date: 'January 8, 2022 - 08:24 AM',
    pair: 'AXS/USDT',
    price: 212.23,
    amount: '8,456.50',
    fee: '0.1 BNB',
    totalValue: '$1,794,723.00',
  }));
}

/** Six columns of 760 in a 770 row: the last 10 of each row stay empty. */
export const orderColumns: readonly WideColumn[] = [
  { header: 'Date / Time', basis: 220 },
  { header: 'Pair', basis: 120 },
  { header: 'Price' },
  { header: 'Amount' },
  { header: 'Fee' },
  { header: 'Total Value', basis: 120 },
];

export const orderCells = (row: OrderRow) => [row.date, row.pair, row.price, row.amount, row.fee, row.totalValue];
