import { ScrollView, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import ScreenFrame from '../../components/ScreenFrame';
import VerifiedNotice from '../../components/fields/VerifiedNotice';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { SIZES } from '../../theme/theme';
import LevelCard from './verification/LevelCard';
import { verificationLevels } from './verification/verificationLevels';

const PATTERNS = ['topLeft', 'upperRight', 'bottomLeft'] as const;

/** The verified bank account and the three identity levels, over "Verify Now" (feedback only). */
function Verification({ appTheme }: ThemeProps) {
  return (
    <View style={[styles.screen, { backgroundColor: appTheme.backgroundColor }]}>
      <View style={styles.body}>
        <ScreenFrame header={{ title: 'Verification', headerSearch: false }} body="plain" fill insets={{ bottom: 0 }} patterns={PATTERNS}>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
            <VerifiedNotice look="banner" />
            {verificationLevels.map((item) => (
              <LevelCard key={item.level} item={item} />
            ))}
          </ScrollView>
        </ScreenFrame>
      </View>
      <View style={styles.footer}>
        <CustomButton title="Verify Now" />
      </View>
    </View>
  );
}

export default withTheme(Verification);

const styles = StyleSheet.create({
  // Fills its card without taking the levels' height: on the web an active card grows with its content.
  screen: { ...StyleSheet.absoluteFill },
  // The frame fills this box, which leaves the button its room at the bottom.
  body: { flex: 1 },
  scroll: { flex: 1 },
  footer: { padding: SIZES.padding },
});
