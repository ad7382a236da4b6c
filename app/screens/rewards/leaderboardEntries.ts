/**
 * Supplies the leaderboard strip's ten fixed cards in display order; the small `entry` builder
 * gives them all the same amount and price.
 */
export interface LeaderboardEntry {
  id: string;
  type: string;
  rank: string;
  amount: string;
  price: string;
}

const entry = (rank: string, type: string, id: string): LeaderboardEntry => ({
  id,
  type,
  rank,
  amount: '$23.65',
  price: 'BTC 21,560.57',
});

/**
 * Ranks must be unique, as they serve as React keys and in test ids.
 */
export const leaderboardEntries: readonly LeaderboardEntry[] = [
  entry('1', 'gold', '#124153465'),
  entry('2', 'silver', '#124153462'),
  entry('3', 'bronze', '#124153461'),
  entry('4', 'level 4', '#124153463'),
  entry('5', 'level 5', '#124155263'),
  entry('6', 'level 6', '#124753463'),
  entry('7', 'level 7', '#124453463'),
  entry('8', 'level 8', '#124183463'),
  entry('9', 'level 9', '#124159463'),
  entry('10', 'level 10', '#124152463'),
];
