/*
 * Ends the recovery with a success mark inside the frame the earlier steps use. It passes its own
 * footer, which replaces the frame's default "Back To Sign In" link with a full button that names
 * the signin route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import SuccessMark from '../../components/SuccessMark';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import RecoveryFrame from './RecoveryFrame';

/** The end of recovery: the check mark, and the way back to sign-in. */
function PasswordSuccess({ appTheme }: ThemeProps) {
  const navigation = useNavigation();
  return (
    <RecoveryFrame
      title="Successfully"
      footer={
        <View style={styles.footer}>
          <CustomButton navigation={navigation} navigate="signin" title="Back to sign In " />
        </View>
      }
    >
      <SuccessMark text="Password Successfully Change" color={appTheme.textColor} gap={20} />
    </RecoveryFrame>
  );
}

/**
 * The wrapper supplies appTheme, so the navigator can mount this screen without passing a theme.
 */
export default withTheme(PasswordSuccess);

const styles = StyleSheet.create({
  footer: { marginTop: 10 },
});
