/*
 * Lays out the sign-in card and connects its three ways out: the button to the tabs, a link to
 * recovery and a link to sign-up. The fields and the check box get no value or change handler from
 * here, so the screen holds no form state. What is typed lasts as long as the card stays mounted,
 * which it does while other cards lie above it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import EntranceAnimation from '../../components/EntranceAnimation';
import { FONTS } from '../../theme/theme';
import AuthCard from './AuthCard';
import AuthCheckBox from './AuthCheckBox';
import AuthField, { EmailField } from './AuthField';
import AuthPrompt from './AuthPrompt';
import OrDivider from './OrDivider';
import SocialButtonRow from './SocialButtonRow';

const LOCK = require('../../assets/images/icons/lock.png');

/** The screen the app opens on. Nothing typed is read: "Sign In" enters the tabs whatever the fields hold. */
export default function SignIn() {
  // The two links move differently. Recovery is pushed, so a second quick press adds a second
  // emailverify card. Sign-up is navigated to with pop, which goes back to a signup card already
  // in the stack and does not add another.
  const navigation = useNavigation();
  // Entrance delays grow down the form: 1000 for the address, 1200 for the password, 1500 for the
  // options row and the button. The prompt, the divider and the social row have no entrance
  // wrapper.
  return (
    <AuthCard title="Sign in your account">
      <EntranceAnimation animation="fadeInUp" delay={1000}>
        <EmailField />
      </EntranceAnimation>
      <EntranceAnimation animation="fadeInUp" delay={1200}>
        <AuthField icon={LOCK} placeholder="Password" eye="standard" autoCapitalize="none" />
      </EntranceAnimation>
      <View style={styles.options}>
        <EntranceAnimation animation="fadeInLeft" delay={1500}>
          <AuthCheckBox label="Remember Me" />
        </EntranceAnimation>
        <EntranceAnimation animation="fadeInRight" delay={1500}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Forgot Passwrod"
            onPress={() => navigation.dispatch(StackActions.push('emailverify'))}
          >
            <Text style={[FONTS.font, styles.forgot]}>Forgot Passwrod</Text>
          </TouchableOpacity>
        </EntranceAnimation>
      </View>
      <EntranceAnimation animation="fadeInUp" delay={1500}>
        <CustomButton navigation={navigation} navigate="tabHome" nextedScreen="Home" title="Sign In" />
      </EntranceAnimation>
      <AuthPrompt question="Don't have an account?" link="Sign up" onPress={() => navigation.navigate('signup', undefined, { pop: true })} />
      <OrDivider />
      <SocialButtonRow />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  forgot: { color: '#AEA5FF' },
});
