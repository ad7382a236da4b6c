/*
 * Holds the settings list as plain data: groups of rows, where a row says how its right-hand
 * control looks and what it leads to. The mode decides whether a sheet key, a route name or a
 * switch applies, and the sheet keys match entries of the settings sheet's table. Nothing here
 * runs or keeps state. A row with a new sheet needs a key in the union and an entry with its
 * content in that table.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppRouteName } from '../../routeTypes';

/** The keys of the settings sheet that the rows and switches set. */
export type SettingsSheetKey =
  | 'account'
  | 'new email'
  | 'change password'
  | 'contact'
  | 'anti phishing'
  | 'link authenticator'
  | 'google authenticator'
  | 'sms authenticator1'
  | 'sms authenticator2'
  | 'login activity';

/** The switch a toggle row shows and drives. */
export type SettingsToggle = 'google authenticator' | 'message' | 'themeMode';

/** One row of the settings list. */
export interface SettingsItem {
  icon: ImageSourcePropType;
  title: string;
  desc: string;
  /**
   * The type does not tie the mode to the optional fields below: a "toggle" row without `toggle`
   * still compiles, so each entry must keep the pairing itself. A row's button shows the note icon
   * for "edit" and the arrow otherwise.
   */
  mode: 'show' | 'edit' | 'toggle';
  /** "show"/"edit": the sheet its button opens; toggle: the sheet opened when its switch was off. */
  RBSheet?: SettingsSheetKey;
  /** Toggle: the sheet opened when its switch was on. */
  RBSheet2?: SettingsSheetKey;
  /** "show" without a sheet: the route its button opens. */
  navigate?: AppRouteName;
  /**
   * Separate from the sheet keys, even where the text is the same: "google authenticator" names a
   * switch here and a sheet in `RBSheet2`.
   */
  toggle?: SettingsToggle;
}

export interface SettingsSection {
  /**
   * Not unique, since two groups below carry the same title, so it cannot serve alone as a list
   * key.
   */
  title?: string;
  data: readonly SettingsItem[];
}

const icon = {
  setting: require('../../assets/images/icons/setting.png'),
  mail: require('../../assets/images/icons/mail.png'),
  lock: require('../../assets/images/icons/lock1.png'),
  contact: require('../../assets/images/icons/contact.png'),
  card: require('../../assets/images/icons/card2.png'),
  security: require('../../assets/images/icons/security.png'),
  file: require('../../assets/images/icons/file.png'),
  google: require('../../assets/images/icons/google.png'),
  message: require('../../assets/images/icons/message.png'),
  user: require('../../assets/images/icons/user2.png'),
  moon: require('../../assets/images/icons/moon.png'),
};

/**
 * The SMS row shows how a toggle's two sheets pair up: with the switch off it leads to "sms
 * authenticator1", the question about enabling, and with it on to "sms authenticator2", the one
 * about disabling.
 */
export const settingsSections: readonly SettingsSection[] = [
  {
    data: [
      { icon: icon.setting, title: 'Account ID', desc: 'View account ID.', mode: 'show', RBSheet: 'account' },
      { icon: icon.mail, title: 'Change Email', desc: 'Change email ID.', mode: 'edit', RBSheet: 'new email' },
      { icon: icon.lock, title: 'Change Password', desc: 'Change the current password.', mode: 'edit', RBSheet: 'change password' },
      { icon: icon.contact, title: 'Contact', desc: 'Change phone number.', mode: 'edit', RBSheet: 'contact' },
      { icon: icon.card, title: 'Payment', desc: 'View your payment methods.', mode: 'show', navigate: 'paymentMethod' },
      { icon: icon.security, title: 'Verification', desc: 'Complete KYC verification.', mode: 'show', navigate: 'verification' },
    ],
  },
  {
    title: 'Security Setting',
    data: [
      { icon: icon.file, title: 'Anti Phishing', desc: 'Create your own code', mode: 'edit', RBSheet: 'anti phishing' },
      {
        icon: icon.google,
        title: 'Google Authenticator',
        desc: '2 step verification code.',
        mode: 'toggle',
        toggle: 'google authenticator',
        RBSheet: 'link authenticator',
        RBSheet2: 'google authenticator',
      },
      {
        icon: icon.message,
        title: 'Text Message (SMS)',
        desc: 'Verification code.',
        mode: 'toggle',
        toggle: 'message',
        RBSheet: 'sms authenticator1',
        RBSheet2: 'sms authenticator2',
      },
    ],
  },
  {
    title: 'Security Setting',
    data: [{ icon: icon.user, title: 'Login Activity', desc: 'Login history.', mode: 'show', RBSheet: 'login activity' }],
  },
  {
    title: 'Theme',
    data: [{ icon: icon.moon, title: 'Dark Mode', desc: 'Select theme mode', mode: 'toggle', toggle: 'themeMode' }],
  },
];
