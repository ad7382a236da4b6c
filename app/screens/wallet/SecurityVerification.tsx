import OtpSheet from '../../components/fields/OtpSheet';

const ONE_CODE = ['Enter OTP'] as const;

/** The cash withdrawal's code step, with the small "Didn't get the code?" hint. Shown 260 high. */
export default function SecurityVerification() {
  return <OtpSheet title="Security Verification" hint="small" placeholders={ONE_CODE} button="Verify" />;
}
