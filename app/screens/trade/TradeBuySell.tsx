import { useEffect, useId, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { choiceProps, choiceSet } from '../../components/a11y/choice';
import { panelTie, tabTie } from '../../components/a11y/tabTies';
import { ENTRANCE_NATIVE_DRIVER } from '../../components/entranceDriver';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { readWindowWidth } from '../../theme/screenSize';
import { COLORS, FONTS, type ThemeRecord } from '../../theme/theme';
import { TradeBuyCard, TradeSellCard, type OrderFormProps } from './OrderForm';

export const TAB_LABELS = ['Buy', 'Sell'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

/** The pill's width and the radius of the flares beside its foot, for a window W wide. */
export function pillGeometry(windowWidth: number): { tabWidth: number; flareRadius: number } {
  const tabWidth = windowWidth / TAB_LABELS.length - 15;
  return { tabWidth, flareRadius: tabWidth / 2 };
}

/** Read once at load: the strip follows the window's width, not the screen's that `SIZES` holds. */
const { tabWidth: T, flareRadius } = pillGeometry(readWindowWidth());
/** The pill's spring needs only a translation, so phones run it on the native driver; the web has none. */
const PILL_NATIVE_DRIVER = ENTRANCE_NATIVE_DRIVER;
const SIDE_PIECE = 35;
const TAB_TEXT = '#5e4292';

export function stripLooks(appTheme: ThemeRecord) {
  const light = appTheme.name === 'light';
  return {
    strip: light ? '#eee' : '#1b004d',
    face: light ? COLORS.primary : '#5123aa',
    card: appTheme.cardBackground,
  };
}

/**
 * The order card: the "Buy" | "Sell" strip with the raised pill sliding under the active
 * tab, over the form of the active side. `scroll` goes to that form unchanged.
 */
function TradeBuySell({ scroll, appTheme }: OrderFormProps & ThemeProps) {
  const [index, setIndex] = useState(0);
  const [label, setLabel] = useState<TabLabel>('Buy');
  const [offset] = useState(() => new Animated.Value(0));
  const spring = useRef<Animated.CompositeAnimation | null>(null);

  const handletTabActive = (tab: TabLabel) => setLabel(tab);

  // After the first draw, and whenever the active tab changes: a spring takes over from where the pill is.
  useEffect(() => {
    const animation = Animated.spring(offset, { toValue: index * T, useNativeDriver: PILL_NATIVE_DRIVER, bounciness: 0 });
    spring.current = animation;
    animation.start();
  }, [index, offset]);
  useEffect(() => () => spring.current?.stop(), []);

  const looks = stripLooks(appTheme);
  const light = appTheme.name === 'light';
  const Form = label === 'Buy' ? TradeBuyCard : TradeSellCard;
  // Both tabs show their form in the one body under the strip.
  const ids = useId();

  return (
    <View testID="order-card" style={[styles.card, { backgroundColor: looks.card }, light && GlobalStyleSheet.shadowDark]}>
      <View style={styles.clip}>
        <View {...choiceSet('Order side')} testID="tab-strip" style={[styles.btnContainer, { backgroundColor: looks.strip }]}>
          <Animated.View testID="tab-pill" style={[styles.bgContainer, { transform: [{ translateX: offset }] }]}>
            <View style={[styles.activeLeft, { backgroundColor: looks.card }]}>
              <View testID="flare-left" style={[styles.activeLeftInner, { backgroundColor: looks.strip }]} />
            </View>
            <View style={[styles.activeBg, { backgroundColor: looks.card }]}>
              <View testID="pill-face" style={[styles.face, styles.shadow, { backgroundColor: looks.face }]} />
            </View>
            <View style={[styles.activeRight, { backgroundColor: looks.card }]}>
              <View testID="flare-right" style={[styles.activeRightInner, { backgroundColor: looks.strip }]} />
            </View>
          </Animated.View>
          {TAB_LABELS.map((tab, i) => {
            const active = tab === label;
            return (
              <TouchableOpacity
                key={tab}
                testID={`side-${tab}`}
                {...choiceProps(active)}
                {...tabTie(`${ids}-${tab}`, `${ids}-form`)}
                accessibilityLabel={tab}
                onPress={() => {
                  setIndex(i);
                  handletTabActive(tab);
                }}
                style={styles.btn}
              >
                <Text style={[FONTS.font, styles.tabText, { color: active ? COLORS.white : TAB_TEXT }]}>{tab}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View {...panelTie(`${ids}-form`, `${ids}-${label}`)} style={{ backgroundColor: looks.card }}>
          <Form scroll={scroll} />
        </View>
      </View>
    </View>
  );
}

export default withTheme(TradeBuySell);

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 25, borderRadius: 20 },
  // The card clips its strip and pill to its corners; the shadow stays on the box outside.
  clip: { borderRadius: 20, overflow: 'hidden' },
  btnContainer: { flexDirection: 'row', height: 50, zIndex: 1 },
  btn: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 20, textTransform: 'uppercase' },
  bgContainer: { position: 'absolute', top: 0, left: -SIDE_PIECE, width: '100%', height: '100%', flexDirection: 'row' },
  activeLeft: { width: SIDE_PIECE, height: '100%' },
  activeLeftInner: { flex: 1, borderBottomRightRadius: flareRadius },
  activeBg: { width: T, height: '100%', borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  face: { flex: 1, borderRadius: 35 },
  activeRight: { width: SIDE_PIECE, height: '100%' },
  activeRightInner: { flex: 1, borderBottomLeftRadius: flareRadius },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.43,
    shadowRadius: 9.51,
    elevation: 15,
  },
});
