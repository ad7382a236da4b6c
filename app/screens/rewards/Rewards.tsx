/*
 * Stacks the rewards sections in one screen frame and holds the single piece of state they need,
 * whether the information dialog is shown. The press travels up from `RewardStats` through
 * `onInfo`, sets the flag, and comes down to `InfoDialog` as `shown`; the dialog receives the
 * setter and can close itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PatternSlot } from '../../components/PatternBackdrop';
import ScreenFrame from '../../components/ScreenFrame';
import InfoDialog from '../../components/sheets/InfoDialog';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS } from '../../theme/theme';
import ReferralCard from './ReferralCard';
import RewardsSlider from './RewardsSlider';
import RewardStats from './RewardStats';
import TierTable from './TierTable';
import { headingProps } from '../../components/a11y/heading';

/**
 * Kept outside the component, so the frame gets the same array on each render.
 */
const PATTERNS: readonly PatternSlot[] = [{ slot: 'topLeft' }, { slot: 'upperRight', top: '20%', dark: 0.7 }];
const INFO = ['Last 24 Hours refreshed data for lifetime rewards earned from referrals.'];

/**
 * Rewards and referrals: the referral card, the two statistics cards, the tier table and the
 * community leaderboard. The lifetime card's question icon explains its figure in a dialog.
 */
function Rewards({ appTheme }: ThemeProps) {
  // Lives here because the icon that opens the dialog and the dialog itself sit in different
  // branches of the tree.
  const [infoVisible, setInfoVisible] = useState(false);
  return (
    <View style={styles.screen}>
      <ScreenFrame testID="rewards-page" header={{ title: 'Rewards', headerSearch: false }} insets={{ bottom: 30 }} patterns={PATTERNS}>
        <ReferralCard />
        <RewardStats onInfo={() => setInfoVisible(true)} />
        <TierTable />
        <Text {...headingProps(2)} style={[FONTS.h5, styles.leaderboard, { color: appTheme.titleColor }]}>
          Zentrave Community Referral Leaderboardv
        </Text>
        <RewardsSlider />
      </ScreenFrame>
      <InfoDialog shown={infoVisible} setShown={setInfoVisible} paragraphs={INFO} label="About lifetime rewards" />
    </View>
  );
}

export default withTheme(Rewards);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  leaderboard: { textAlign: 'center', marginHorizontal: 20, marginBottom: 15 },
});
