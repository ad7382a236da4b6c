import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import HeaderBar, { headerLook, type HeaderBarProps } from '../components/HeaderBar';
import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../theme/theme';

/** One way off a screen that is still a sketch: a label and what pressing it does. */
export interface PlaceholderLink {
  label: string;
  onPress: () => void;
}

interface OwnProps {
  title: string;
  /** The screen's header; it shows the title. Absent: no header, the title as a heading. */
  header?: Omit<HeaderBarProps, 'title'>;
  links?: readonly PlaceholderLink[];
  children?: ReactNode;
}

type Props = OwnProps & ThemeProps;

/** A themed stand-in for a screen whose content is not drawn yet: its title and its moves. */
function PlaceholderScreen({ title, header, links = [], children, appTheme }: Props) {
  const look = header ? headerLook(header) : null;
  // A floating bar lies over the content, so the content keeps the room under it; a fixed one pushes it down.
  const inFlow = look?.kind === 'bar' && look.fixed;
  return (
    <View style={[styles.screen, { backgroundColor: appTheme.backgroundColor }]}>
      {header ? <HeaderBar {...header} title={title} /> : null}
      <ScrollView contentContainerStyle={[styles.content, inFlow ? styles.belowFixedBar : SIZES.contentArea]}>
        {header ? null : (
          <Text accessibilityRole="header" style={[FONTS.h5, { color: appTheme.titleColor }]}>
            {title}
          </Text>
        )}
        {links.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            accessibilityLabel={link.label}
            onPress={link.onPress}
            style={({ pressed }) => [styles.link, { borderColor: appTheme.borderColor, opacity: pressed ? 0.6 : 1 }]}
          >
            <Text style={[FONTS.font, styles.linkText]}>{link.label}</Text>
          </Pressable>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

export default withTheme(PlaceholderScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SIZES.padding, gap: 12 },
  belowFixedBar: { paddingTop: SIZES.padding, paddingBottom: SIZES.contentArea.paddingBottom },
  link: { borderWidth: 1, borderRadius: SIZES.radius, paddingVertical: 12, paddingHorizontal: 15 },
  linkText: { color: COLORS.primary },
});
