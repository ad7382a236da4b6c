/*
 * Holds the fixed wording and picture that the coin guide shows, as one about text and a read-only
 * list of news entries that share a single text and image.
 */
import type { ImageSourcePropType } from 'react-native';

/** The about text of the coin card, shown whole. */
export const ABOUT_TEXT =
  'Bitcoin is a decentralised digital currency run by a public network of computers, not a central bank. New coins enter circulation through a process called \u201cmining\u201d, which also secures the ledger. Supply is capped at 21 million coins. Transfers settle directly between users.';

/**
 * Longer than a news card shows: the card cuts it at three lines and lays its button over the end
 * of the third.
 */
const NEWS_TEXT =
  'Network fees climbed this week as a rush of transfers filled blocks \u2013 the average transaction fee briefly passed its high for the year. Several miners said they put their excess power to use by running spare rigs at night \u2013 a habit that keeps their costs steady. Other miners said they put their excess power to use by running spare rigs by day \u2013 a habit that keeps their costs low. A few miners said they put their  excess power to use by running old rigs at night, a habit that keeps costs steady.';

export interface NewsEvent {
  pic: ImageSourcePropType;
  desc: string;
}

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const pic = require('../../assets/images/event/pic1.png');

/** The three news cards: one picture and one text, three times. */
export const newsEvents: readonly NewsEvent[] = [
  { pic, desc: NEWS_TEXT },
  { pic, desc: NEWS_TEXT },
  { pic, desc: NEWS_TEXT },
];
