/*
 * Builds the crypto withdrawal form together with the two layers it can open: a keyed sheet for
 * the address QR or the code step, and a dialog for the terms. The QR icon and the "Withdraw"
 * button share one ref and one key, and withdrawCryptoTable turns that key into height and
 * content. The picked coin and network live here and go down to CoinNetworkPickers with their
 * setters. The dialog has its own flag, so showing it leaves the sheet's key as it was.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import AvailableMaxRow from '../../components/fields/AvailableMaxRow';
import CopyField from '../../components/fields/CopyField';
import type { DropDownItem } from '../../components/fields/DropDownInput';
import GradientField from '../../components/fields/GradientField';
import type { KeyTable } from '../../components/sheets/chooseKeyRow';
import KeyedSheet from '../../components/sheets/KeyedSheet';
import SheetLayout from '../../components/sheets/SheetLayout';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, type ThemeRecord } from '../../theme/theme';
import CoinNetworkPickers from './CoinNetworkPickers';
import { SAMPLE_ADDRESS } from './walletSamples';
import WithdrawCryptoOTP from './WithdrawCryptoOTP';
import WithdrawCryptoQr from './WithdrawCryptoQr';
import WithdrawDetailsDialog from './WithdrawDetailsDialog';

/** "Select Coin" is an item like the others: it stores "eth". */
export const withdrawCoinItems: readonly DropDownItem[] = [
  { label: 'Select Coin', value: 'eth' },
  { label: 'Bitcoin', value: 'btc' },
  { label: 'Ripple', value: 'rpl' },
];

/** The form's further sheet by key; the code step is also the fallback (the empty key too). */
export const withdrawCryptoTable: KeyTable = [
  { key: 'Qrcode', height: 650, content: WithdrawCryptoQr },
  { key: 'otp', height: 360, content: WithdrawCryptoOTP },
];

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const INFO = require('../../assets/images/icons/info.png');

/**
 * Takes the theme record as a prop because the form that renders it already has one from
 * withTheme.
 */
function DetailsControl({ appTheme, onPress }: { appTheme: ThemeRecord; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Details" onPress={onPress} style={styles.details}>
      <Image source={INFO} style={styles.info} />
      <Text style={[FONTS.font, styles.detailsText, { color: appTheme.textLight }]}>Details</Text>
    </TouchableOpacity>
  );
}

/**
 * The crypto withdrawal form: pickers, the address (its QR icon opens the address QR above),
 * the fixed balance and received amount, and "Withdraw", which opens the code step above.
 * "Details" shows the terms in a dialog over every sheet. Shown 550 high.
 */
function WithdrawCryptoModal({ appTheme }: ThemeProps) {
  const sheet = useRef<SheetHandle>(null);
  // Two places write this key: showQr sets 'Qrcode' (650 high), and the "Withdraw" button gets the
  // setter along with "otp" (360 high). A new step needs a row in the table as well as a key set
  // here.
  const [sheetKey, setSheetKey] = useState('');
  // Null means that nothing has been picked yet. That differs from picking "Select Coin", which
  // stores 'eth'.
  const [selectedCoin, setSelectedCoin] = useState<string | null>(null);
  const [selectedNetwork, setSelectedNetwork] = useState<string | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);
  // The key must be set along with the open, since the same sheet also shows the code step: after
  // a visit to that step, opening alone would leave 'otp' in place.
  const showQr = () => {
    setSheetKey('Qrcode');
    sheet.current?.open();
  };
  // The sheet and the dialog are siblings of SheetLayout, not children, so they are not part of
  // the form's scrolled content.
  return (
    <>
      <SheetLayout title="Withdraw Crypto" scroll right={<DetailsControl appTheme={appTheme} onPress={() => setDetailsVisible(true)} />}>
        <CoinNetworkPickers
          coinItems={withdrawCoinItems}
          selectedCoin={selectedCoin}
          setSelectedCoin={setSelectedCoin}
          selectedNetwork={selectedNetwork}
          setSelectedNetwork={setSelectedNetwork}
        />
        <CopyField value={SAMPLE_ADDRESS} accessibilityLabel="Address" feedback="ripple" onQrPress={showQr} />
        <AvailableMaxRow />
        <GradientField placeholder="Amount" />
        <View style={styles.receive}>
          <Text style={[FONTS.h2, { color: appTheme.titleColor }]}>0.00 BTC</Text>
          <Text style={[FONTS.font, { color: appTheme.textLight }]}>Receive amount</Text>
        </View>
        <CustomButton title="Withdraw" setState={setSheetKey} setRBSheet="otp" bottomSheet={sheet} />
      </SheetLayout>
      <KeyedSheet ref={sheet} table={withdrawCryptoTable} sheetKey={sheetKey} testID="sheet-withdraw-step" />
      <WithdrawDetailsDialog shown={detailsVisible} setShown={setDetailsVisible} />
    </>
  );
}

export default withTheme(WithdrawCryptoModal);

const styles = StyleSheet.create({
  details: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 17, height: 17, tintColor: COLORS.primary },
  detailsText: { marginLeft: 7 },
  // The field above keeps 15 below it: 10 of it stays.
  receive: { alignItems: 'center', marginTop: -5, marginBottom: 30 },
});
