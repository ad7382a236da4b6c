/*
 * Shows the withdrawal terms as fixed paragraphs in an InfoDialog. It keeps no state: the caller
 * owns shown, and setShown is passed straight on.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import InfoDialog from '../../components/sheets/InfoDialog';
import { COLORS, FONTS } from '../../theme/theme';

/**
 * Must stay above PARAGRAPHS, which is built as the module loads and reads these styles at once;
 * declared below it, they would throw a ReferenceError.
 */
const styles = StyleSheet.create({
  learnMore: { transform: [{ translateY: 4 }], marginLeft: 2 },
  primary: { color: COLORS.primary },
});

function stayPut() {}

/**
 * An entry may be a string or an element, which lets the second one hold a touchable.
 */
const PARAGRAPHS = [
  '* 24h Withdrawal Limit: 8,000,000/8000000.0BUSD',
  <>
    *Withdrawal to finance addresses will receive a refund for transaction fees.
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Learn more" onPress={stayPut} style={styles.learnMore}>
      <Text style={[FONTS.font, styles.primary]}>Learn more</Text>
    </TouchableOpacity>
  </>,
  '*Do not withdraw directly to a crowdfund pr ICO. We will not credit your account with tokens from that sale.',
];

interface Props {
  shown: boolean;
  setShown: (shown: boolean) => void;
}

/** The withdrawal terms behind "Details"; "Learn more" only dims under the finger. */
export default function WithdrawDetailsDialog({ shown, setShown }: Props) {
  return <InfoDialog shown={shown} setShown={setShown} paragraphs={PARAGRAPHS} label="Details" />;
}
