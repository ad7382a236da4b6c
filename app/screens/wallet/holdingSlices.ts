/** One holding of the wallet's allocation donut. */
export interface HoldingSlice {
  id: string;
  name: string;
  color: string;
  /** Its share of the wallet, in whole per cent. */
  percentage: number;
  balance: string;
}

export const holdingSlices: readonly HoldingSlice[] = [
  { id: '1', name: 'BTC', color: '#ff754b', percentage: 29, balance: '$64,926' },
  { id: '2', name: 'ETH', color: '#7ed1ff', percentage: 24, balance: '$50,250' },
  { id: '3', name: 'ADA', color: '#ffed73', percentage: 16, balance: '$25,856' },
  { id: '4', name: 'DASH', color: '#a22be9', percentage: 13, balance: '$22,700' },
  { id: '5', name: 'EMC', color: '#ff3fc4', percentage: 8, balance: '$15,150' },
  { id: '6', name: 'NEM', color: '#4b82ff', percentage: 6, balance: '$8,025' },
  { id: '7', name: 'FLUX', color: '#fff7ff', percentage: 4, balance: '$4,852' },
];

/** The chart's inputs, in table order. */
export const holdingBalances = holdingSlices.map((h) => h.balance);
export const holdingPercentages = holdingSlices.map((h) => h.percentage);
export const holdingColors = holdingSlices.map((h) => h.color);

/** A legend chip's text: "BTC: 29%". */
export const holdingLabel = (h: HoldingSlice) => `${h.name}: ${h.percentage}%`;
