/*
 * Supplies six fixed sign-in rows, each joining a bundled browser picture to a place, a time and a
 * system text. The array is read-only and the three pictures are loaded once and shared between
 * rows.
 */
import type { ImageSourcePropType } from 'react-native';

/** One sign-in of the account: where, when, with which browser and system. */
export interface LoginActivityItem {
  /**
   * Must stay unique: rows 1 and 4 are equal in all other fields.
   */
  id: string;
  browser: ImageSourcePropType;
  location: string;
  time: string;
  software: string;
}

const CHROME = require('../../../assets/images/software/chrome.png');
const FIREFOX = require('../../../assets/images/software/firefox.png');
const MICROSOFT = require('../../../assets/images/software/microsoft.png');
/**
 * Plain display text, not a date, so it cannot be sorted by time.
 */
const TIME = 'January 1, 2022 - 08:22 AM';

export const loginActivityList: readonly LoginActivityItem[] = [
  { id: '1', browser: CHROME, location: 'Dubai', time: TIME, software: 'Win 32' },
  { id: '2', browser: FIREFOX, location: 'India', time: TIME, software: 'Win 64' },
  { id: '3', browser: MICROSOFT, location: 'Pakistan', time: TIME, software: 'Win XP' },
  { id: '4', browser: CHROME, location: 'Dubai', time: TIME, software: 'Win 32' },
  { id: '5', browser: FIREFOX, location: 'India', time: TIME, software: 'Win 64' },
  { id: '6', browser: MICROSOFT, location: 'Pakistan', time: TIME, software: 'Win' },
];
