import type { ImageSourcePropType } from 'react-native';

/** One method card of a chooser; `modal` is the sheet key the card selects. */
export interface FundingMethod {
  id: string;
  icon: ImageSourcePropType;
  title: string;
  desc: string;
  modal: string;
}

const COINS = require('../../assets/images/icons/coins.png');

/** The deposit chooser's cards, in order. */
export const depositMethods: readonly FundingMethod[] = [
  { id: '1', icon: COINS, title: 'Deposit Crypto', desc: 'Deposit crypto via different networks on mainnets.', modal: 'Deposit Crypto' },
  { id: '2', icon: require('../../assets/images/icons/card.png'), title: 'Card Payment', desc: 'Buy cryptocurrency with your debit/credit cards.', modal: 'Payment' },
  {
    id: '3',
    icon: require('../../assets/images/icons/bank2.png'),
    title: 'Bank Deposit',
    desc: 'Deposit cash to our bank account via wire transfer or bank transfer.',
    modal: 'Deposit Cash',
  },
];

/** The withdraw chooser's cards, in order. */
export const withdrawMethods: readonly FundingMethod[] = [
  { id: '1', icon: COINS, title: 'Withdraw Crypto', desc: 'Withdraw crypto via different networks on mainnets.', modal: 'Crypto' },
  {
    id: '2',
    icon: require('../../assets/images/icons/cash.png'),
    title: 'Withdraw Cash',
    desc: 'Withdraw cash to our bank account via wire transfer or bank transfer.',
    modal: 'Cash',
  },
];
