/*
 * Collects the new password twice and lets the recovery go on once the pair is accepted. Both
 * texts and the message live in state here, and an edit stores the text and clears the message
 * together. The button is given a wrapper in place of the real navigation object, so its press
 * runs the check first and the route change is dispatched on a null result.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import CustomButton, { type ButtonNavigation } from '../../components/CustomButton';
import { COLORS, FONTS } from '../../theme/theme';
import AuthField from './AuthField';
import { newPasswordProblem } from './newPassword';
import RecoveryFrame, { RecoveryPicture } from './RecoveryFrame';

const LOCK = require('../../assets/images/icons/lock.png');

/**
 * The second recovery step. "Create Password" goes on only with two equal, non-empty
 * passwords; otherwise it stays and says why under the fields until either is edited.
 */
export default function ChangePassword() {
  const navigation = useNavigation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  // The button navigates through this handle: it checks the pair before letting the move through.
  const guarded: ButtonNavigation = {
    navigate: (name, params, options) => {
      // Emptiness is tested before equality, so two empty fields give "Enter a new password." and
      // not a pass for being equal.
      const found = newPasswordProblem(password, confirmation);
      setProblem(found);
      // The button's route name, params and options are handed on unchanged, so the wrapper adds a
      // condition and nothing else to the move.
      if (found === null) navigation.dispatch(CommonActions.navigate(name, params, options));
    },
  };
  // Builds the change handler for one field from its setter. Clearing in both handlers matters
  // because the message judges the pair, so editing either field makes it out of date.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setProblem(null);
  };

  return (
    <RecoveryFrame title="Create new pasword">
      <RecoveryPicture
        source={require('../../assets/images/lock.png')}
        text="Your new paasword must be different form previously used passwords."
        style={styles.picture}
      />
      <AuthField icon={LOCK} placeholder="New Password" eye="compact" autoCapitalize="none" value={password} onChangeText={edit(setPassword)} />
      <AuthField
        icon={LOCK}
        placeholder="Confirm New Password"
        eye="compact"
        autoCapitalize="none"
        value={confirmation}
        onChangeText={edit(setConfirmation)}
      />
      {problem ? (
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[FONTS.fontSm, styles.problem]}>
          {problem}
        </Text>
      ) : null}
      <CustomButton navigation={guarded} navigate="passwordSuccess" title="Create Password" />
    </RecoveryFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: -5, marginRight: -12 },
  problem: { color: COLORS.danger, marginTop: -5, marginBottom: 15 },
});
