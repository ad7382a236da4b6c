import OtpSheet from '../../../components/fields/OtpSheet';

const ONE_CODE = ['Enter OTP'] as const;

/** The new e-mail's code step: one code and "Continue", no hint. */
export function EmailOTP() {
  return <OtpSheet title="OTP" placeholders={ONE_CODE} button="Continue" />;
}

/** The contact's code step: the hint in the regular size, one code and "Verify". */
export function SecurityOTP() {
  return <OtpSheet title="Security Verification" hint="regular" placeholders={ONE_CODE} button="Verify" />;
}
