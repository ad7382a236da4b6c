import { useNavigation } from '@react-navigation/native';

import CustomButton from '../../components/CustomButton';
import { EmailField } from './AuthField';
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
      <EmailField />
      <CustomButton navigation={navigation} navigate="changepassword" title="Continue" />
    </RecoveryFrame>
  );
}
