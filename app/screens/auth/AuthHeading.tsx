import { Image, StyleSheet, Text, View } from 'react-native';

import { EntranceImage, EntranceText } from '../../components/EntranceAnimation';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, type ThemeRecord } from '../../theme/theme';

const LOGO_ON_LIGHT = require('../../assets/images/logo-full-dark.png');
const LOGO_ON_DARK = require('../../assets/images/logo-full.png');

/** The full logo that reads on the theme's page: the dark-lettered one on the light theme. */
export function logoFor(appTheme: ThemeRecord) {
  return appTheme.name === 'light' ? LOGO_ON_LIGHT : LOGO_ON_DARK;
}

interface OwnProps {
  title: string;
  /** The logo, then the title, fade in from below after their delays. */
  entrance?: boolean;
}

/** The logo over the screen's title, centred, as every entry page begins. */
function AuthHeading({ title, entrance = false, appTheme }: OwnProps & ThemeProps) {
  const logo = { source: logoFor(appTheme), resizeMode: 'contain' as const, accessibilityLabel: 'Zentrave', style: styles.logo };
  const titleProps = { accessibilityRole: 'header' as const, style: [FONTS.h5, { color: appTheme.titleColor }] };
  return (
    <View style={styles.heading}>
      {entrance ? <EntranceImage animation="fadeInUp" duration={1000} delay={500} {...logo} /> : <Image {...logo} />}
      {entrance ? (
        <EntranceText animation="fadeInUp" duration={1000} delay={700} {...titleProps}>
          {title}
        </EntranceText>
      ) : (
        <Text {...titleProps}>{title}</Text>
      )}
    </View>
  );
}

export default withTheme(AuthHeading);

const styles = StyleSheet.create({
  heading: { alignItems: 'center' },
  logo: { width: 200, height: 40 },
});
