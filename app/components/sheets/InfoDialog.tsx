import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { useBrowserBackRequest } from '../back/useBackRequest';
import { COLORS, FONTS, SIZES } from '../../theme/theme';
import { useCoverWhile } from '../a11y/cover';
import { showAlert } from '../showAlert';

const closeIcon = require('../../assets/images/icons/close.png');

export interface InfoDialogProps {
  /** The owner's shown flag. */
  shown: boolean;
  /** The owner's setter of that flag: called with false to hide the dialog. */
  setShown: (shown: boolean) => void;
  /** One to three paragraphs; a paragraph may hold inline texts that act. */
  paragraphs: readonly ReactNode[];
  /** The dialog's name for assistive technology: it draws no title, so its opener's words. */
  label: string;
}

/**
 * A centred box of texts over a dimmed screen, sheets included, on a fading transparent
 * `Modal`. A tap on the dimmed overlay does nothing; the round close button hides it; a
 * back request (system back, Escape on the web) hides it and shows the alert
 * "Modal has been closed.".
 */
function InfoDialog({ appTheme, shown, setShown, paragraphs, label }: InfoDialogProps & ThemeProps) {
  const hide = () => setShown(false);
  useCoverWhile(shown);
  const onBackRequest = () => {
    hide();
    showAlert('Modal has been closed.');
  };
  useBrowserBackRequest(shown, onBackRequest);
  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={onBackRequest} aria-label={label}>
      <View style={styles.overlay}>
        <View style={[styles.box, { backgroundColor: appTheme.cardBackground }]}>
          {paragraphs.map((paragraph, index) => (
            <Text key={index} style={[FONTS.font, { color: appTheme.textBody }, index > 0 && styles.next]}>
              {paragraph}
            </Text>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={hide}
            style={[styles.close, { backgroundColor: appTheme.backgroundColor }]}
          >
            <Image source={closeIcon} style={[styles.closeIcon, { tintColor: appTheme.titleColor }]} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default withTheme(InfoDialog);

const CLOSE = 25;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  box: { width: '100%', maxWidth: 350, padding: 20, borderRadius: SIZES.radius },
  next: { marginTop: 10 },
  // Its centre lies 7.5 inside the box's top-right corner on both axes.
  close: {
    position: 'absolute',
    top: 7.5 - CLOSE / 2,
    right: 7.5 - CLOSE / 2,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 10, height: 10 },
});
