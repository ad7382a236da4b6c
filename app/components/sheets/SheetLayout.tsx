import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { FONTS, isLight, type ThemeRecord } from '../../theme/theme';
import { useTitleProps } from './SheetDialog';
import { SheetScrollView } from './SheetScroll';

export interface SheetLayoutProps {
  title: string;
  /** A control at the header's right end. */
  right?: ReactNode;
  /** The header's inset above the title: 10, or 20 where a sheet asks for more. */
  headerTop?: 10 | 20;
  /** A long body: it scrolls, with its indicator shown. */
  scroll?: boolean;
  /** The band under the body. */
  footer?: ReactNode;
  children?: ReactNode;
}

/** The footer's fill: `cardLight`, and a fainter grey in the light theme. */
export function footerFill(appTheme: ThemeRecord): string {
  return isLight(appTheme) ? 'rgba(0,0,0,.03)' : appTheme.cardLight;
}

/**
 * Sheet content's frame: a header band on `cardLight` with the title (h5, `titleColor`) and
 * an optional right control, a body inset 20 filling the rest, and an optional footer.
 */
function SheetLayout({ appTheme, title, right, headerTop = 10, scroll = false, footer, children }: SheetLayoutProps & ThemeProps) {
  const titleProps = useTitleProps();
  const header: ViewStyle = { ...GlobalStyleSheet.modalHeader, paddingTop: headerTop, backgroundColor: appTheme.cardLight };
  return (
    <View style={styles.fill}>
      <View style={header}>
        <Text {...titleProps} style={[FONTS.h5, { color: appTheme.titleColor }]}>
          {title}
        </Text>
        {right}
      </View>
      <View style={[scroll ? styles.scrollBody : GlobalStyleSheet.modalBody, styles.fill]}>
        {scroll ? (
          // The body's bottom inset lies inside the scroll, so content that runs into it shows whole and scrolls on.
          <SheetScrollView showsVerticalScrollIndicator style={styles.fill} contentContainerStyle={styles.scrollEnd}>
            {/* Taps between the fields land here and do nothing. */}
            <TouchableOpacity activeOpacity={1} accessible={false}>
              {children}
            </TouchableOpacity>
          </SheetScrollView>
        ) : (
          children
        )}
      </View>
      {footer === undefined ? null : <View style={[GlobalStyleSheet.modalFooter, { backgroundColor: footerFill(appTheme) }]}>{footer}</View>}
    </View>
  );
}

export default withTheme(SheetLayout);

const BODY_INSET = GlobalStyleSheet.modalBody.padding;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The body's inset on three sides; the fourth lies inside the scroll.
  scrollBody: { paddingTop: BODY_INSET, paddingHorizontal: BODY_INSET },
  scrollEnd: { paddingBottom: BODY_INSET },
});
