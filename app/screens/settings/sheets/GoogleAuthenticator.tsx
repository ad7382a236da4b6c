/*
 * Lays out the authenticator setup content as one scrolling column, ending in a button that is
 * given no action here. The theme comes from the `withTheme` wrapper and the key from the app
 * settings, so a parent renders it without props.
 */
import { StyleSheet, Text } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import CopyField from '../../../components/fields/CopyField';
import QrCodeBlock from '../../../components/fields/QrCodeBlock';
import SheetLayout from '../../../components/sheets/SheetLayout';
import { appSettings } from '../../../config/appConfig';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { FONTS } from '../../../theme/theme';

/** The QR code, the backup-key notice, the key (from the app's settings) and "Connect". */
function GoogleAuthenticator({ appTheme }: ThemeProps) {
  // `appSettings()` is called during render, not when the module loads, so each render shows the
  // key the settings return at that moment.
  return (
    <SheetLayout title="Set Up Authenticator" scroll>
      <QrCodeBlock />
      <Text style={[FONTS.font, styles.notice, { color: appTheme.textColor }]}>
        Please save this backup key in a secure location . This key will allow you to recover you authenticator should you lose your
        phone. Otherwise,resetting your authenticator will take at least 7 days.
      </Text>
      <CopyField value={appSettings().authenticatorBackupKey} accessibilityLabel="Backup key" />
      <CustomButton title="Connect" />
    </SheetLayout>
  );
}

/**
 * The wrapper supplies `appTheme`; the bare function would fail on `appTheme.textColor` without
 * it.
 */
export default withTheme(GoogleAuthenticator);

const styles = StyleSheet.create({
  notice: { marginBottom: 15 },
});
