import type { KeyTable } from '../../components/sheets/chooseKeyRow';
import AccountModal from './sheets/AccountModal';
import AntiPhishing from './sheets/AntiPhishing';
import { GoogleAuthenticatorConfirm, SmsAuthenticator } from './sheets/authenticatorQuestions';
import ChangePasswordModal from './sheets/ChangePasswordModal';
import ContactModal from './sheets/ContactModal';
import LinkAuthenticator from './sheets/LinkAuthenticator';
import LoginActivity from './sheets/LoginActivity';
import NewEmailModal from './sheets/NewEmailModal';

const SmsEnable = () => <SmsAuthenticator enabled />;
const SmsDisable = () => <SmsAuthenticator />;

/** Fallback height of the settings sheet: any key without a row, the initial empty one too. */
export const FALLBACK_HEIGHT = 500;

/** The settings sheet's contents and heights by key, the account content last for any other key. */
export const settingsSheetTable: KeyTable = [
  { key: 'account', height: 270, content: AccountModal },
  { key: 'new email', height: 360, content: NewEmailModal },
  { key: 'change password', height: 365, content: ChangePasswordModal },
  { key: 'contact', height: 270, content: ContactModal },
  { key: 'anti phishing', height: 250, content: AntiPhishing },
  { key: 'link authenticator', height: 240, content: LinkAuthenticator },
  { key: 'google authenticator', height: 240, content: GoogleAuthenticatorConfirm },
  { key: 'sms authenticator1', height: 240, content: SmsEnable },
  { key: 'sms authenticator2', height: 240, content: SmsDisable },
  // Only its top drags the sheet, so the list inside scrolls.
  { key: 'login activity', height: 610, content: LoginActivity, dragFromTopOnly: true },
  { key: '', height: FALLBACK_HEIGHT, content: AccountModal },
];
