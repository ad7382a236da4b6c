/*
 * Draws one feed post and keeps it invisible until its load hold lets go. Each image reports its
 * load end under a name, the hook ticks the names off, and the card's opacity follows `shown`. On
 * phones the hook answers shown at once and hands out no handlers, so the same markup serves both
 * platforms.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import InertControl from '../../components/InertControl';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, SIZES } from '../../theme/theme';
import type { FeedPost } from './feedPosts';
import { useShownWhenLoaded } from './useShownWhenLoaded';

interface Counter {
  /**
   * Serves three times: as the React key, as the start of the accessibility label ("Likes 256")
   * and as the image name given to `loaded`. It must match its entry in IMAGES exactly: with a
   * renamed label that entry would never be ticked off, and on the web the card would appear only
   * when the 3000 ms limit runs out.
   */
  label: string;
  icon: ImageSourcePropType;
  count: number;
}

type Props = FeedPost & ThemeProps;

/** The images of a post: the avatar, the options icon, the picture and the three counters' icons. */
const IMAGES = ['avatar', 'more', 'picture', 'Likes', 'Comments', 'Saved'] as const;

/**
 * A post card: who posted and what, the picture, and three counters that only give feedback.
 * It shows with all its images drawn (see useShownWhenLoaded).
 */
function BlogItem({ userProfile, userName, post, desc, likes, comment, saved, appTheme }: Props) {
  const { shown, loaded } = useShownWhenLoaded(IMAGES);
  const tint = { tintColor: appTheme.titleColor };
  const counters: Counter[] = [
    { label: 'Likes', icon: require('../../assets/images/icons/heart.png'), count: likes },
    { label: 'Comments', icon: require('../../assets/images/icons/bubble-chat.png'), count: comment },
    { label: 'Saved', icon: require('../../assets/images/icons/bookmark.png'), count: saved },
  ];
  // The held card is made transparent, not left out: its images must be mounted to load and report
  // their end, and the card keeps its place meanwhile, so the posts below do not jump when it
  // appears.
  return (
    <View style={[styles.card, !shown && styles.held]}>
      <View style={styles.head}>
        <Image source={userProfile} onLoadEnd={loaded('avatar')} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={[FONTS.h6, { color: appTheme.titleColor }]}>{userName}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[FONTS.fontSm, { color: appTheme.textLight }]}>
            {desc}
          </Text>
        </View>
        <InertControl accessibilityLabel="Post options" style={styles.more}>
          <Image source={require('../../assets/images/icons/more.png')} onLoadEnd={loaded('more')} resizeMode="contain" style={[styles.icon, tint]} />
        </InertControl>
      </View>
      <Image source={post} onLoadEnd={loaded('picture')} resizeMode="cover" style={styles.picture} />
      <View style={styles.counters}>
        {counters.map(({ label, icon, count }) => (
          <InertControl key={label} accessibilityLabel={`${label} ${String(count)}`} style={styles.counter}>
            <Image source={icon} onLoadEnd={loaded(label)} resizeMode="contain" style={[styles.icon, tint]} />
            <Text style={[FONTS.font, styles.count, { color: appTheme.titleColor }]}>{String(count)}</Text>
          </InertControl>
        ))}
      </View>
    </View>
  );
}

export default withTheme(BlogItem);

const styles = StyleSheet.create({
  card: { marginHorizontal: SIZES.padding, marginBottom: 35 },
  held: { opacity: 0 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  avatar: { width: 45, height: 45, borderRadius: 23 },
  texts: { flex: 1, marginHorizontal: 12 },
  more: { padding: 4 },
  icon: { width: 18, height: 18 },
  picture: { width: '100%', height: 220, borderRadius: SIZES.radius },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  count: { marginLeft: 6 },
});
