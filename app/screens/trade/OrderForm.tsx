import { useId, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { choiceProps, choiceSet } from '../../components/a11y/choice';
import { panelTie, tabTie } from '../../components/a11y/tabTies';
import PercentSlider from '../../components/PercentSlider';
import SwapeButton from '../../components/SwapButton';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import FixedInput from './FixedInput';

export type OrderType = 'Limit Order' | 'Market Order';
export const ORDER_TYPES: readonly OrderType[] = ['Limit Order', 'Market Order'];

/** The sample figures of both forms; the total is price × amount, 42.123 × 10.123. */
export const ORDER_FIELDS = {
  price: { label: 'Price', value: '42.123', unit: 'USDT' },
  amount: { label: 'Amount', value: '10.123', unit: 'BTC' },
  total: { label: 'Total', value: '426.411129', unit: 'USDT' },
} as const;

const SWITCH_COLOUR = '#4A22AF';
const SWITCH_TEXT = '#7876C8';

export interface OrderFormProps {
  /** The page's scroll switch, handed to the swipe button unchanged. */
  scroll: (enabled: boolean) => void;
}

interface OwnProps extends OrderFormProps {
  /** The swipe button's title: "Buy" or "Sell". */
  title: string;
}

function fieldLook(appTheme: ThemeRecord) {
  return [
    FONTS.h6,
    styles.field,
    { color: appTheme.titleColor, backgroundColor: appTheme.backgroundColor },
    appTheme.name === 'light' ? { borderWidth: 1, borderColor: appTheme.borderColor } : null,
  ];
}

type Field = (typeof ORDER_FIELDS)[keyof typeof ORDER_FIELDS];

function OrderField({ field, appTheme }: { field: Field; appTheme: ThemeRecord }) {
  return (
    <View>
      <FixedInput value={field.value} accessibilityLabel={field.label} style={fieldLook(appTheme)} />
      <Text pointerEvents="none" style={[FONTS.fontSm, styles.unit, { color: appTheme.textBody }]}>
        {field.unit}
      </Text>
    </View>
  );
}

/**
 * One side's order form: the "Limit Order" | "Market Order" switch over the fields, the
 * slider and the swipe button. A change of order type builds everything under the switch
 * anew, so the slider and the swipe button start fresh and the form's flag goes back to false.
 */
function OrderForm({ scroll, title, appTheme }: OwnProps & ThemeProps) {
  const [orderType, setOrderType] = useState<OrderType>('Limit Order');
  const [, setCompleted] = useState(false);
  const handletTabActive = (type: OrderType) => {
    if (type === orderType) return;
    setOrderType(type);
    setCompleted(false);
  };
  // Recorded from the swipe button's reports; nothing reads it.
  const handleToggle = (completed: boolean) => setCompleted(completed);

  const label = [FONTS.h6, styles.label, { color: appTheme.textBody }];
  // The switch's tabs all show their fields in the one panel under it.
  const ids = useId();
  const tabId = (type: OrderType) => `${ids}-${type === 'Limit Order' ? 'limit' : 'market'}`;

  return (
    <View style={styles.form}>
      <View {...choiceSet('Order type')} style={styles.switch}>
        {ORDER_TYPES.map((type) => {
          const active = type === orderType;
          return (
            <TouchableOpacity
              key={type}
              {...choiceProps(active)}
              {...tabTie(tabId(type), `${ids}-fields`)}
              accessibilityLabel={type}
              onPress={() => handletTabActive(type)}
              style={[styles.half, active && styles.activeHalf]}
            >
              <Text style={[FONTS.font, { color: active ? '#fff' : SWITCH_TEXT }]}>{type}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View key={orderType} {...panelTie(`${ids}-fields`, tabId(orderType))}>
        {orderType === 'Limit Order' ? (
          <>
            <View style={styles.labelRow}>
              <Text style={[FONTS.h6, { color: appTheme.textBody }]}>{ORDER_FIELDS.price.label}</Text>
              <Text style={[FONTS.fontXs, FONTS.fontBold, { color: appTheme.textBody }]}>
                BALANCE: <Text style={{ color: appTheme.titleColor }}>3,123.9</Text>
              </Text>
            </View>
            <OrderField field={ORDER_FIELDS.price} appTheme={appTheme} />
            <View style={styles.gap} />
          </>
        ) : null}
        <Text style={label}>{ORDER_FIELDS.amount.label}</Text>
        <OrderField field={ORDER_FIELDS.amount} appTheme={appTheme} />
        <View style={styles.gap} />
        <Text style={label}>{ORDER_FIELDS.total.label}</Text>
        <OrderField field={ORDER_FIELDS.total} appTheme={appTheme} />
        <PercentSlider />
        <View style={styles.beforeSwipe} />
        <SwapeButton scroll={scroll} onToggle={handleToggle} title={title} />
      </View>
    </View>
  );
}

const BoundOrderForm = withTheme(OrderForm);

/** The buy side's form, its swipe button titled "Buy". */
export function TradeBuyCard({ scroll }: OrderFormProps) {
  return <BoundOrderForm scroll={scroll} title="Buy" />;
}

/** The sell side's form, its swipe button titled "Sell". */
export function TradeSellCard({ scroll }: OrderFormProps) {
  return <BoundOrderForm scroll={scroll} title="Sell" />;
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  switch: {
    flexDirection: 'row',
    height: 30,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: SWITCH_COLOUR,
    borderRadius: 6,
  },
  half: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  activeHalf: { backgroundColor: SWITCH_COLOUR },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  label: { marginBottom: 6 },
  field: { height: 48, borderRadius: SIZES.radius, paddingHorizontal: 15 },
  unit: { position: 'absolute', top: 15, right: 15 },
  gap: { height: 12 },
  beforeSwipe: { height: 25 },
});
