import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../theme/theme';

/** One way off a screen that is still a sketch: a label and what pressing it does. */
export interface PlaceholderLink {
  label: string;
  onPress: () => void;
}

interface OwnProps {
  title: string;
  links?: readonly PlaceholderLink[];
  children?: ReactNode;
}

type Props = OwnProps & ThemeProps;

/** A themed stand-in for a screen whose content is not drawn yet: its title and its moves. */
function PlaceholderScreen({ title, links = [], children, appTheme }: Props) {
  return (
    <View style={[styles.screen, { backgroundColor: appTheme.backgroundColor }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[FONTS.h5, { color: appTheme.titleColor }]}>
          {title}
        </Text>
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
  content: { padding: SIZES.padding, paddingTop: 80, paddingBottom: 150, gap: 12 },
  link: { borderWidth: 1, borderRadius: SIZES.radius, paddingVertical: 12, paddingHorizontal: 15 },
  linkText: { color: COLORS.primary },
});
