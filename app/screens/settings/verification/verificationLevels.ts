/** One identity-verification level; every field is a text. */
export interface VerificationLevel {
  level: string;
  title: string;
  desc: string;
  limits: string;
  /** "success" marks the level as done; anything else, or none, is a level still to do. */
  status?: string;
}

export const verificationLevels: readonly VerificationLevel[] = [
  { level: '1', title: 'Requirements', desc: 'Email verification (basic signup)', limits: 'Deposit crypto and trade.', status: 'success' },
  {
    level: '2',
    title: 'Requirements',
    desc: 'Identity document passport or any other government issued photo ID',
    limits: 'You can deposit and withdraw up to 5 BTC daily.',
  },
  { level: '3', title: 'Requirements', desc: 'Proof of address', limits: 'Deposits and withdrawals.' },
];
