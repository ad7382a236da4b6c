import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { AppRouteName, TabName } from '../routeTypes';
import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, SIZES, type ThemeRecord } from '../theme/theme';
import { isGiven, isLooselyTrue, type LooseFlag } from './looseFlags';
import Ripple from './Ripple';
import { sheetOf, type SheetHandleInput } from './sheets/sheetHandle';

/** The part of a navigation handle the button uses; any screen's or `useNavigation()`'s fits. */
export interface ButtonNavigation {
  navigate(name: AppRouteName, params?: { screen: TabName }, options?: { pop?: boolean }): void;
}

/** A route already in the stack is returned to (the cards above it dropped); any other is pushed. */
const RETURN_TO_CARD = { pop: true } as const;

/** `light`, `outlined` and `btnSm` count when equal to true (true or 1). */
interface ButtonInputs {
  title?: string;
  /**
   * A press navigates to `navigate` (with `nextedScreen` as the nested screen when given),
   * back to its card when the stack holds one.
   */
  navigation?: ButtonNavigation | null;
  navigate?: AppRouteName;
  nextedScreen?: TabName | '';
  /** Else a press opens this sheet, after handing `setRBSheet` to `setState` when given. */
  bottomSheet?: SheetHandleInput | null;
  /** Else a press calls this with true. */
  modal?: ((visible: boolean) => void) | null;
  light?: LooseFlag;
  backgroundColor?: string;
  outlined?: LooseFlag;
  /** Only "danger" counts: the outline and label take the danger colour. */
  color?: string;
  btnSm?: LooseFlag;
}

/**
 * The sheet key and its setter come together, typed by the caller's own key type, so a
 * `useState` setter of a union of keys fits as it is.
 */
export type SheetKeyInputs<K> =
  | { setState: (value: K) => void; setRBSheet: K }
  | { setState?: undefined; setRBSheet?: undefined };

export type CustomButtonProps<K = string> = ButtonInputs & SheetKeyInputs<K>;

export type PressMove = 'navigate' | 'sheet' | 'modal' | 'none';

/** What a press does: the first of navigate, open the sheet, open the dialog; else nothing. */
export function pressMove<K>({ navigation, bottomSheet, modal }: CustomButtonProps<K>): PressMove {
  if (isGiven(navigation)) return 'navigate';
  if (isGiven(bottomSheet)) return 'sheet';
  if (isGiven(modal)) return 'modal';
  return 'none';
}

/** Runs the press: at most one of navigation, sheet and dialog. */
export function runPress<K>(props: CustomButtonProps<K>): void {
  const { navigation, navigate, nextedScreen, bottomSheet, modal } = props;
  switch (pressMove(props)) {
    case 'navigate':
      // Every site gives `navigate` with `navigation`; without one there is nowhere to go.
      if (!navigate) return;
      navigation?.navigate(navigate, isGiven(nextedScreen) ? { screen: nextedScreen } : undefined, RETURN_TO_CARD);
      return;
    case 'sheet':
      // The key first, so the sheet opens already showing what it selects.
      if (props.setState) props.setState(props.setRBSheet);
      if (bottomSheet) sheetOf(bottomSheet)?.open();
      return;
    case 'modal':
      modal?.(true);
      return;
    case 'none':
      return;
  }
}

export interface ButtonLook {
  box: ViewStyle;
  label: TextStyle;
}

/** The button's fill, border and label: `light` wins the fill, `outlined` wins the label colour. */
export function buttonLook(
  { light, backgroundColor, outlined, color, btnSm }: ButtonInputs,
  appTheme: ThemeRecord,
): ButtonLook {
  const isLight = isLooselyTrue(light);
  const isOutlined = isLooselyTrue(outlined);
  const small = isLooselyTrue(btnSm);
  const accent = color === 'danger' ? COLORS.danger : COLORS.primary;

  let fill: string = COLORS.primary;
  if (isLight) fill = appTheme.name === 'light' ? 'rgba(49,157,246,.1)' : '#411e85';
  else if (isGiven(backgroundColor)) fill = backgroundColor;
  else if (isOutlined) fill = 'transparent';

  let labelColor: string = COLORS.white;
  if (isOutlined) labelColor = accent;
  else if (isLight) labelColor = COLORS.primary;

  return {
    box: {
      backgroundColor: fill,
      paddingHorizontal: small ? 5 : 10,
      ...(isOutlined ? { borderWidth: 2, borderColor: accent } : null),
    },
    label: { fontSize: small ? 13 : 16, color: labelColor },
  };
}

type Props = CustomButtonProps<unknown> & ThemeProps;

/** The full-width action button of forms and sheets. */
function CustomButton({ appTheme, ...props }: Props) {
  const look = buttonLook(props, appTheme);
  return (
    <Ripple
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={() => runPress(props)}
      style={[styles.button, look.box]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[FONTS.fontBold, look.label]}>
        {props.title}
      </Text>
    </Ripple>
  );
}

const BoundButton = withTheme(CustomButton);

/**
 * The bound button, typed generic in the sheet key: the binding's own typing would fix the
 * key to one type, while the component hands the key on without looking at it.
 */
export default BoundButton as unknown as <K = string>(props: CustomButtonProps<K>) => ReactElement;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: SIZES.radius,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
