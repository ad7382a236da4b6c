import OtpSheet from '../../components/fields/OtpSheet';

const CHANNELS = ['Email Address OTP', 'Mobile Number OTP', 'Google Authenticator OTP'] as const;

/** The crypto withdrawal's code step: one field per channel and "Continue". Shown 360 high. */
export default function WithdrawCryptoOTP() {
  return <OtpSheet title="Withdraw Crypto" placeholders={CHANNELS} button="Continue" />;
}
