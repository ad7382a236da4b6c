import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import GradientField from '../../../components/fields/GradientField';
import SheetLayout from '../../../components/sheets/SheetLayout';
import { showAlert } from '../../../components/showAlert';
import { COLORS, FONTS } from '../../../theme/theme';
import CodeSuccessMessage from './CodeSuccessMessage';
import { useTimedFlag } from './useTimedFlag';

/** How long the success message stays. */
export const SUCCESS_MS = 3500;

/** A code counts once it holds more than blanks. */
export function isCodeGiven(code: string): boolean {
  return code.trim() !== '';
}

/**
 * The anti-phishing code form: "Save" with a code shows the success message for 3.5 s;
 * without one it shows an error under the field until the field is edited.
 */
export default function CreateCode() {
  const [code, setCode] = useState('');
  const [missing, setMissing] = useState(false);
  const [successVisible, showSuccess, hideSuccess] = useTimedFlag(SUCCESS_MS);

  const edit = (text: string) => {
    setCode(text);
    setMissing(false);
  };
  // The button's dialog setter: it is called with true on each press.
  const save = () => {
    if (isCodeGiven(code)) showSuccess();
    else setMissing(true);
  };
  const onBackRequest = () => {
    showAlert('Modal has been closed.');
    hideSuccess();
  };

  return (
    <SheetLayout title="Creat Code">
      <GradientField placeholder="Creat Code" onChangeText={edit} style={missing && styles.fieldWithError} />
      {missing ? (
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[FONTS.fontSm, styles.error]}>
          Enter a code.
        </Text>
      ) : null}
      <CustomButton title="Save" modal={save} />
      <CodeSuccessMessage visible={successVisible} onBackRequest={onBackRequest} />
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  fieldWithError: { marginBottom: -10 },
  error: { color: COLORS.danger, marginTop: 12, marginBottom: 6 },
});
