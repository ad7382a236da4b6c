import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import CustomButton from '../../components/CustomButton';
import CopyField from '../../components/fields/CopyField';
import GradientField from '../../components/fields/GradientField';
import QrCodeBlock from '../../components/fields/QrCodeBlock';
import SheetLayout from '../../components/sheets/SheetLayout';
import { COLORS } from '../../theme/theme';
import { SAMPLE_ADDRESS } from './walletSamples';

const EXCHANGE = require('../../assets/images/icons/exchange.png');

/** Does nothing: the exchange icon only dims under the finger. */
function stayPut() {}

/**
 * The address as a QR code, with the coin, the network and the address beside it; titled
 * "Withdraw Crypto" in the deposit flow too. Its host gives the height (660 or 650).
 */
export default function WithdrawCryptoQr() {
  return (
    <SheetLayout title="Withdraw Crypto" scroll>
      <QrCodeBlock />
      <GradientField
        value="Bitcoin BTC"
        accessibilityLabel="Coin"
        icons={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Exchange" onPress={stayPut}>
            <Image source={EXCHANGE} style={styles.exchange} />
          </TouchableOpacity>
        }
      />
      <GradientField value="Binance Chain (BEP2)" accessibilityLabel="Network" />
      <CopyField value={SAMPLE_ADDRESS} accessibilityLabel="Address" />
      <CustomButton title="Share Address" />
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  exchange: { width: 24, height: 24, tintColor: COLORS.primary },
});
