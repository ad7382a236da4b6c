import { useRef, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { SheetHandle } from '../../components/sheets/sheetHandle';
import ThemedSheet from '../../components/sheets/ThemedSheet';

/**
 * For component tests: a screen with one button, "Open", that opens a sheet of `height`
 * holding `Content`, as the wallet's own sheet does.
 */
export function sheetHost(Content: ComponentType, height: number): ComponentType {
  return function SheetHostScreen() {
    const sheet = useRef<SheetHandle>(null);
    return (
      <View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open" onPress={() => sheet.current?.open()}>
          <Text>Open</Text>
        </TouchableOpacity>
        <ThemedSheet ref={sheet} height={height}>
          <Content />
        </ThemedSheet>
      </View>
    );
  };
}

/** A stand-in for the payment-methods screen. */
export function PaymentMethodStandIn() {
  return <Text>Payment methods stand-in</Text>;
}
