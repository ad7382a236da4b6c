/*
 * Lays out the new-ticket tab as a scrolling part, with the welcome and two fields, over a fixed
 * footer with the button. The fields get only captions and the button only a title, so no typed
 * text reaches this component and a press has no handler from here.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import GradientField from '../../components/fields/GradientField';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../../theme/theme';
import { headingProps } from '../../components/a11y/heading';

/** The ticket form: a subject and a message that nothing reads, over "Add Ticket" (feedback only). */
function HelpCreateTicket({ appTheme }: ThemeProps) {
  // The footer stands outside the ScrollView, so the button stays in view however far the form
  // scrolls. With `handled`, a tap that a child takes works at once while the keyboard is open; a
  // tap elsewhere closes the keyboard.
  return (
    <View style={styles.tab}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.welcome}>
          <View style={styles.circle}>
            <Image source={require('../../assets/images/icons/help.png')} resizeMode="contain" style={styles.help} />
          </View>
          <Text {...headingProps(2)} style={[FONTS.h5, styles.centred, { color: appTheme.titleColor }]}>
            Welcome to Zentrave help desk
          </Text>
          <Text style={[FONTS.font, styles.centred, { color: appTheme.textBody }]}>If you have any issue, open a ticket.</Text>
        </View>
        <GradientField caption="Subject" />
        <GradientField caption="Message" multiline />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton title="Add Ticket" />
      </View>
    </View>
  );
}

export default withTheme(HelpCreateTicket);

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: SIZES.padding, paddingTop: 30 },
  welcome: { alignItems: 'center', marginBottom: 25 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  help: { width: 36, height: 36, tintColor: COLORS.white },
  centred: { textAlign: 'center' },
  footer: { padding: SIZES.padding },
});
