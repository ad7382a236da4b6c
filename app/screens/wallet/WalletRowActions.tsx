/*
 * Draws the two button panels that a coin row uncovers when swiped, one for each direction. Both
 * take the row's shared translation and derive two things from it with one opacity function: the
 * panel's fade and, through a ref to the panel, whether it can be reached. Presses in the left
 * panel go to the handlers the caller passes in. Button names join the label and the coin, so that
 * the same button on two rows can be told apart.
 */
import { Fragment, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import AccentGradient from '../../components/AccentGradient';
import { COLORS, FONTS } from '../../theme/theme';
import RowPanelButton from './rowPanelButton';
import { useReachWhileShown } from './rowPanelReach';
import { usePassThroughSlot } from './rowPanelSlot';
import { leftActionsOpacity, rightActionsOpacity } from './walletSwipe';

/**
 * The handlers get no arguments, so each must already know which row it belongs to.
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
 * Returns a fragment rather than a View, so the icon and the label are laid out by the button
 * around them.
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

/**
 * The label serves as the printed text and as the start of the accessible name. For the left panel
 * it is also the React key, so those three labels must differ.
 */
const WITHDRAW: ActionLook = { label: 'Withdraw', icon: require('../../assets/images/icons/wallet.png') };
const DEPOSIT: ActionLook = { label: 'Deposit', icon: require('../../assets/images/icons/bank.png') };
const TRADE: ActionLook = { label: 'Trade', icon: require('../../assets/images/icons/trade.png') };
const REMOVE: ActionLook = { label: 'Remove', icon: require('../../assets/images/icons/remove.png') };

/** An action's name: what it shows, then the row it acts on ("Withdraw Bitcoin"). */
export const actionName = (label: string, coinName: string) => `${label} ${coinName}`;

interface PanelProps {
  /**
   * A shared value rather than a plain number, so that the moves of a swipe need not pass through
   * React state.
   */
  translation: SharedValue<number>;
  /** The row's coin, which every action's name carries. */
  coinName: string;
}

/**
 * The panel uncovered by a swipe to the right, fading in over the first 50 of travel; out of
 * reach until it shows.
 */
export function LeftActions({ translation, coinName, handlers }: PanelProps & { handlers: RowActionHandlers }) {
  // The style reads the shared value itself, so the fade follows the finger without a React
  // render.
  const fade = useAnimatedStyle(() => ({ opacity: leftActionsOpacity(translation.value) }));
  const panel = useRef<Animated.View>(null);
  // Takes the same function as the fade, so one rule decides both. With a different one, a panel
  // could be faded out and still answer touches.
  useReachWhileShown(panel, translation, leftActionsOpacity);
  // The order here is the order in the row. An edge is drawn before each button except the first,
  // so three actions get two edges.
  const actions: [ActionLook, () => void][] = [
    [WITHDRAW, handlers.withdrawButtonPressed],
    [DEPOSIT, handlers.depositButtonPressed],
    [TRADE, handlers.tradeButtonPressed],
  ];
  return (
    <Animated.View ref={panel} testID="row-left-actions" style={[styles.panel, fade]}>
      <AccentGradient style={[styles.gradient, styles.leftPanel]}>
        {actions.map(([look, onPress], index) => (
          <Fragment key={look.label}>
            {/* The middle button's edges stand beside it: gesture-handler's Android button draws no one-sided borders. */}
            {index > 0 ? <View style={styles.edge} /> : null}
            <RowPanelButton accessibilityLabel={actionName(look.label, coinName)} onPress={onPress} rippleColor="rgba(255,255,255,0.3)" style={styles.action}>
              <ActionFace {...look} />
            </RowPanelButton>
          </Fragment>
        ))}
      </AccentGradient>
    </Animated.View>
  );
}

function stayPut() {}

/**
 * The panel uncovered by a swipe to the left, fading in over the first 100 of travel; out of
 * reach until it shows; "Remove" does nothing.
 */
export function RightActions({ translation, coinName }: PanelProps) {
  const fade = useAnimatedStyle(() => ({ opacity: rightActionsOpacity(translation.value) }));
  const panel = useRef<Animated.View>(null);
  usePassThroughSlot(panel);
  useReachWhileShown(panel, translation, rightActionsOpacity);
  return (
    <Animated.View ref={panel} testID="row-right-actions" style={[styles.panel, fade]}>
      <AccentGradient style={[styles.gradient, styles.rightPanel]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={actionName(REMOVE.label, coinName)}
          onPress={stayPut}
          style={styles.action}
        >
          <ActionFace {...REMOVE} />
        </TouchableOpacity>
      </AccentGradient>
    </Animated.View>
  );
}

/**
 * The hidden overflow cuts the buttons to the gradient's rounded corners, which each panel has
 * only on its inner side: at the right for the left panel, at the left for the right one.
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
