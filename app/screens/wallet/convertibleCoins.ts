/** One small balance the Convert sheet lists. */
export interface ConvertibleCoin {
  id: string;
  coinName: string;
  avlBalance: string;
  /** Its value in BTC, a finished text. */
  value: string;
  isChecked: boolean;
}

export const convertibleCoins: readonly ConvertibleCoin[] = [
  { id: '1', coinName: 'AVAX', avlBalance: '0.008686', value: '0.00173833', isChecked: false },
  { id: '2', coinName: 'COTI', avlBalance: '0.7034', value: '0.00173833', isChecked: false },
  { id: '3', coinName: 'ETH', avlBalance: '0.0000582', value: '0.00173833', isChecked: false },
  { id: '4', coinName: 'FIDA', avlBalance: '0.07627', value: '0.00173833', isChecked: true },
  { id: '5', coinName: 'LINK', avlBalance: '0.0926', value: '0.00173833', isChecked: false },
  { id: '6', coinName: 'MBOX', avlBalance: '2,512.15', value: '0.00173833', isChecked: false },
];

/** A new list with the row of `id` ticked or unticked the other way; the rest unchanged. */
export function toggleCoin(coins: readonly ConvertibleCoin[], id: string): ConvertibleCoin[] {
  return coins.map((coin) => (coin.id === id ? { ...coin, isChecked: !coin.isChecked } : coin));
}

/** A new list with every row ticked. */
export function checkAllCoins(coins: readonly ConvertibleCoin[]): ConvertibleCoin[] {
  return coins.map((coin) => (coin.isChecked ? coin : { ...coin, isChecked: true }));
}

/** "You have selected: N Coins", N being the ticked rows. */
export function selectedText(coins: readonly ConvertibleCoin[]): string {
  return `You have selected: ${coins.filter((coin) => coin.isChecked).length} Coins`;
}

/** The decimals of the rows' BTC values ("0.00173833"). */
const VALUE_DECIMALS = 8;
const UNIT = 10 ** VALUE_DECIMALS;

/**
 * The ticked rows' values added up, printed to the rows' own eight decimals ("0.00173833 BTC"),
 * or "0.00 BTC" while nothing is ticked. The sum is kept in whole 1e-8 units so that six equal
 * values add up exactly.
 */
export function convertTotal(coins: readonly ConvertibleCoin[]): string {
  const ticked = coins.filter((coin) => coin.isChecked);
  if (ticked.length === 0) return '0.00 BTC';
  const units = ticked.reduce((total, coin) => total + Math.round(Number(coin.value) * UNIT), 0);
  const whole = Math.floor(units / UNIT);
  const fraction = String(units % UNIT).padStart(VALUE_DECIMALS, '0');
  return `${whole}.${fraction} BTC`;
}
