/*
 * Lays out the sign-up card with the same building blocks as sign-in, plus a second password
 * field, the referral panel and the age certification. No form state is held here, and the check
 * box does not gate the button. The card is left by the button, which navigates to signin by name,
 * or by the link under it, which pops back to the sign-in card.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import CustomButton from '../../components/CustomButton';
import EntranceAnimation from '../../components/EntranceAnimation';
import AuthCard from './AuthCard';
import AuthCheckBox from './AuthCheckBox';
import AuthField, { EmailField } from './AuthField';
import AuthPrompt from './AuthPrompt';
import OrDivider from './OrDivider';
import ReferralBlock from './ReferralBlock';
import SocialButtonRow from './SocialButtonRow';
import { useReturnToSignIn } from './useReturnToSignIn';

const LOCK = require('../../assets/images/icons/lock.png');

/** The sign-up form. No account is made: "Sign Up" returns to sign-in whatever the form holds. */
export default function SignUp() {
  const navigation = useNavigation();
  // Pops to the signin card beneath and does not push a new one, so what was typed there is still
  // in place on return.
  const returnToSignIn = useReturnToSignIn();
  // The delays rise in reading order from 1000 to 1700. A block added between two others needs a
  // delay between theirs to keep the form appearing from top to bottom.
  return (
    <AuthCard title="Sign up your account">
      <EntranceAnimation animation="fadeInUp" delay={1000}>
        <EmailField />
      </EntranceAnimation>
      <EntranceAnimation animation="fadeInUp" delay={1200}>
        <AuthField icon={LOCK} placeholder="Create Password" eye="standard" autoCapitalize="none" />
      </EntranceAnimation>
      <EntranceAnimation animation="fadeInUp" delay={1400}>
        <AuthField icon={LOCK} placeholder="Confirm Password" eye="standard" autoCapitalize="none" />
      </EntranceAnimation>
      <EntranceAnimation animation="fadeInUp" delay={1500}>
        <ReferralBlock />
      </EntranceAnimation>
      <EntranceAnimation animation="fadeInUp" delay={1600} style={styles.certify}>
        <AuthCheckBox wrap label="I certify that I am 18 years of age or older, and agree to the user agreement and privacy policy." />
      </EntranceAnimation>
      <EntranceAnimation animation="fadeInUp" delay={1700}>
        <CustomButton navigation={navigation} navigate="signin" title="Sign Up" />
      </EntranceAnimation>
      <AuthPrompt question="Already have account?" link="Sign In" onPress={returnToSignIn} />
      <OrDivider />
      <SocialButtonRow />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  certify: { marginBottom: 20 },
});
