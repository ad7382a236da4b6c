/*
 * Draws the two panels that lie behind a swiped coin row. Each takes the row's travel as a shared
 * value and turns it into an opacity through its own helper, so the fade follows the finger
 * without a React render. The left panel maps a small table of looks and handlers to buttons, the
 * right one holds a single button, and both fill their buttons with ActionFace.
 */
import { Fragment, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import AccentGradient from '../../components/AccentGradient';
import { COLORS, FONTS } from '../../theme/theme';
import RowPanelButton from './rowPanelButton';
import { usePassThroughSlot } from './rowPanelSlot';
import { leftActionsOpacity, rightActionsOpacity } from './walletSwipe';

/**
 * The callbacks take no arguments, so whoever supplies them is not told which coin's row was
 * pressed.
 */
export interface RowActionHandlers {
  withdrawButtonPressed: () => void;
  depositButtonPressed: () => void;
  tradeButtonPressed: () => void;
}

interface ActionLook {
  label: string;
  icon: ImageSourcePropType;
}

/**
 * Returns a fragment, so the icon and the text become direct children of the button and its
 * centring style applies to them.
 */
function ActionFace({ label, icon }: ActionLook) {
  return (
    <>
      <Image source={icon} style={styles.icon} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </>
  );
}

const WITHDRAW: ActionLook = { label: 'Withdraw', icon: require('../../assets/images/icons/wallet.png') };
const DEPOSIT: ActionLook = { label: 'Deposit', icon: require('../../assets/images/icons/bank.png') };
const TRADE: ActionLook = { label: 'Trade', icon: require('../../assets/images/icons/trade.png') };
const REMOVE: ActionLook = { label: 'Remove', icon: require('../../assets/images/icons/remove.png') };

/** The panel uncovered by a swipe to the right, fading in over the first 50 of travel. */
export function LeftActions({ translation, handlers }: { translation: SharedValue<number>; handlers: RowActionHandlers }) {
  // This function runs on the UI thread each time the travel changes, so a helper called in it has
  // to be a worklet.
  const fade = useAnimatedStyle(() => ({ opacity: leftActionsOpacity(translation.value) }));
  // Listed from left to right as shown. The label serves as text, accessibility name and React
  // key, so no two entries may share one.
  const actions: [ActionLook, () => void][] = [
    [WITHDRAW, handlers.withdrawButtonPressed],
    [DEPOSIT, handlers.depositButtonPressed],
    [TRADE, handlers.tradeButtonPressed],
  ];
  return (
    <Animated.View testID="row-left-actions" style={[styles.panel, fade]}>
      <AccentGradient style={[styles.gradient, styles.leftPanel]}>
        {actions.map(([look, onPress], index) => (
          <Fragment key={look.label}>
            {/* The middle button's edges stand beside it: gesture-handler's Android button draws no one-sided borders. */}
            {index > 0 ? <View style={styles.edge} /> : null}
            <RowPanelButton accessibilityLabel={look.label} onPress={onPress} rippleColor="rgba(255,255,255,0.3)" style={styles.action}>
              <ActionFace {...look} />
            </RowPanelButton>
          </Fragment>
        ))}
      </AccentGradient>
    </Animated.View>
  );
}

function stayPut() {}

/** The panel uncovered by a swipe to the left, fading in over the first 100 of travel; "Remove" does nothing. */
export function RightActions({ translation }: { translation: SharedValue<number> }) {
  // A swipe to the left gives a negative travel, so this side has a helper of its own, with a
  // longer fade than the left panel's.
  const fade = useAnimatedStyle(() => ({ opacity: rightActionsOpacity(translation.value) }));
  // Points at the panel's outermost view and is null until that view mounts. The ref has to stay
  // on this element, since it is the one handed to the hook below.
  const panel = useRef<Animated.View>(null);
  usePassThroughSlot(panel);
  return (
    <Animated.View ref={panel} testID="row-right-actions" style={[styles.panel, fade]}>
      <AccentGradient style={[styles.gradient, styles.rightPanel]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={REMOVE.label} onPress={stayPut} style={styles.action}>
          <ActionFace {...REMOVE} />
        </TouchableOpacity>
      </AccentGradient>
    </Animated.View>
  );
}

/**
 * The padding of 9 makes the gradient 18 shorter than the row: a row 62 high shows 44 of colour.
 * Each panel rounds only the two corners on the side facing the card. In the label, fontSize comes
 * after the spread font so that 12 wins over the font's own size.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 9 },
  gradient: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  leftPanel: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  rightPanel: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  action: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  edge: { width: 2, backgroundColor: 'rgba(255,255,255,.3)' },
  icon: { width: 24, height: 24, marginBottom: 3, tintColor: COLORS.white },
  label: { ...FONTS.fontBold, fontSize: 12, color: COLORS.white },
});
