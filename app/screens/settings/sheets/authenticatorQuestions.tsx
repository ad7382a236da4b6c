import SheetLayout from '../../../components/sheets/SheetLayout';
import SheetMessage from './SheetMessage';
import YesNoButtons from './YesNoButtons';

/** Whether to turn the authenticator off, answered by "Yes" or "No" (feedback only). */
export function GoogleAuthenticatorConfirm() {
  return (
    <SheetLayout title="Google Authenticator">
      <SheetMessage text="Are you sure you want to disable Google authenticator?">
        <YesNoButtons />
      </SheetMessage>
    </SheetLayout>
  );
}

/** The question's word: "enabled" for exactly true, "disabled" for anything else. */
export function smsWord(enabled: unknown): 'enabled' | 'disabled' {
  return enabled === true ? 'enabled' : 'disabled';
}

/** Whether to turn SMS codes on (`enabled` true) or off. */
export function SmsAuthenticator({ enabled }: { enabled?: boolean }) {
  return (
    <SheetLayout title="SMS Authenticator">
      <SheetMessage text={`Are you sure you want to ${smsWord(enabled)} SMS authenticator?`}>
        <YesNoButtons />
      </SheetMessage>
    </SheetLayout>
  );
}
