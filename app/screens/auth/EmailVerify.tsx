import { useNavigation } from '@react-navigation/native';

import CustomButton from '../../components/CustomButton';
import AuthField from './AuthField';
import RecoveryFrame, { RecoveryPicture } from './RecoveryFrame';

/** The first recovery step: an address, read by nothing, then on to the new password. */
export default function EmailVerify() {
  const navigation = useNavigation();
  return (
    <RecoveryFrame title="Forgot Password">
      <RecoveryPicture
        source={require('../../assets/images/security.png')}
        text="All withdrawals will be disabled for 24 hours after you make this change to protect your account."
      />
      <AuthField
        icon={require('../../assets/images/icons/mail.png')}
        placeholder="Your Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <CustomButton navigation={navigation} navigate="changepassword" title="Continue" />
    </RecoveryFrame>
  );
}
