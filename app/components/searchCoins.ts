/*
 * Supplies the fixed rows that coin search content lists, as display data with the amounts already
 * formatted as text. Rows 9 to 13 repeat the icons and currencies of rows 1 to 5, and row 14 is
 * Bitcoin once more, so a currency does not identify a row. The ids run from 1 to 14 without
 * repeats and are the field to key a list by.
 */
import type { CoinListItem } from './CoinListItem';

/**
 * Shared by rows 1, 9 and 14. The paths are written out as literals because the bundler resolves
 * image requires at build time and cannot follow a computed path.
 */
const bitcoin = require('../assets/images/coins/bitcoin.png');
const emc = require('../assets/images/coins/emc.png');
const etp = require('../assets/images/coins/etp.png');
const flux = require('../assets/images/coins/flux.png');
const gdb = require('../assets/images/coins/gdb.png');
const cdn = require('../assets/images/coins/cdn.png');
const lun = require('../assets/images/coins/lun.png');
const eth = require('../assets/images/coins/eth.png');

/** The coin list of the search sheet and screen; it filters on nothing. */
export const searchCoins: readonly CoinListItem[] = [
  { id: '1', coinIcon: bitcoin, coinName: 'Bitcoin', currency: 'BTC', amount: '3,123.3' },
  { id: '2', coinIcon: emc, coinName: 'Einsteinium', currency: 'EMC', amount: '3,123.3' },
  { id: '3', coinIcon: etp, coinName: 'ETP', currency: 'ETP', amount: '3,123.3' },
  { id: '4', coinIcon: flux, coinName: 'Flux', currency: 'Flux', amount: '3,123.3' },
  { id: '5', coinIcon: gdb, coinName: 'DigiByte ', currency: 'GDB', amount: '3,123.3' },
  { id: '6', coinIcon: cdn, coinName: 'Canadian', currency: 'CDN', amount: '3,123.3' },
  { id: '7', coinIcon: lun, coinName: 'Lunyr', currency: 'LUN', amount: '3,123.3' },
  { id: '8', coinIcon: eth, coinName: 'Ethereum', currency: 'ETH', amount: '3,123.3' },
  { id: '9', coinIcon: bitcoin, coinName: 'Bitcoin', currency: 'BTC', amount: '3,123.3' },
  { id: '10', coinIcon: emc, coinName: 'Einsteinium', currency: 'EMC', amount: '3,123.3' },
  { id: '11', coinIcon: etp, coinName: 'ETP', currency: 'ETP', amount: '3,123.3' },
  { id: '12', coinIcon: flux, coinName: 'Flux', currency: 'Flux', amount: '3,123.3' },
  { id: '13', coinIcon: gdb, coinName: 'DigiByte', currency: 'GDB', amount: '3,123.3' },
  { id: '14', coinIcon: bitcoin, coinName: 'Bitcoin', currency: 'BTC', amount: '3,123.3' },
];
