import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import DotPager from '../../components/DotPager';
import EntranceAnimation, { EntranceImage, EntranceText } from '../../components/EntranceAnimation';
import InertControl from '../../components/InertControl';
import StackedCardLayers, { type CardLayer } from '../../components/StackedCardLayers';
import { useTurnAfter } from '../../components/timing/useTurnAfter';
import { COLORS, FONTS, SIZES } from '../../theme/theme';
import { bannerSlides, type BannerSlide } from './bannerSlides';

export const BANNER_HEIGHT = 210;

/** The two faded layers under each slide: 90% and 80% wide, 8 and 16 below it. */
export const BANNER_LAYERS: readonly CardLayer[] = [
  { offset: 8, opacity: 0.2, widthShare: 0.9 },
  { offset: 16, opacity: 0.2, widthShare: 0.8 },
];

const pattern = require('../../assets/images/pattern1.png');

/** A delay counted from the dashboard's first draw, for a slide drawn `drawnAfter` ms later. */
const since = (delay: number, drawnAfter: number) => Math.max(0, delay - drawnAfter);

/** "Read More" with what it reads more of: the slide's texts and its place, as the slides say the same. */
export function readMoreLabel(slide: BannerSlide, position: number, count: number): string {
  return `Read More, ${slide.title} ${slide.subtitle}, ${position} of ${count}`;
}

function Slide({ slide, position, drawnAfter }: { slide: BannerSlide; position: number; drawnAfter: number }) {
  const at = (delay: number) => since(delay, drawnAfter);
  return (
    <View style={styles.page}>
      <EntranceAnimation animation="flipInX" duration={1500} delay={at(1000)} style={styles.bannerCard}>
        <StackedCardLayers radius={SIZES.radius} layers={BANNER_LAYERS} />
        <Image source={pattern} resizeMode="cover" style={styles.cardPattern} />
        <View style={styles.textColumn}>
          <EntranceText animation="fadeInUp" delay={at(1500)} style={[FONTS.h4, styles.title]}>
            {slide.title}
          </EntranceText>
          <EntranceText animation="fadeInUp" delay={at(1700)} style={[FONTS.font, styles.subtitle]}>
            {slide.subtitle}
          </EntranceText>
          <EntranceAnimation animation="fadeInUp" delay={at(1900)} style={styles.readWrap}>
            <InertControl accessibilityLabel={readMoreLabel(slide, position, bannerSlides.length)} style={styles.readBtn}>
              <Text style={[FONTS.fontXs, styles.readText]}>Read More</Text>
            </InertControl>
          </EntranceAnimation>
        </View>
        <EntranceImage animation="fadeInUp" delay={at(1500)} source={slide.image} resizeMode="contain" style={styles.bannerPic} />
      </EntranceAnimation>
    </View>
  );
}

/**
 * A slide after the first: once the first is drawn, drawn in a turn of its own (see
 * useTurnAfter), an empty page till then.
 */
function LaterSlide({ slide, position, drawnAfter }: { slide: BannerSlide; position: number; drawnAfter: number | null }) {
  const at = useTurnAfter(drawnAfter);
  return at === null ? <View style={styles.page} /> : <Slide slide={slide} position={position} drawnAfter={at} />;
}

interface Props {
  /**
   * Null while the dashboard slides in: the slides, hidden until 1 s, are only empty pages
   * then (the dots are there at once). Then how many ms after the dashboard's first draw
   * the first slide is drawn, each next one in a turn of its own after it, so their entrances
   * keep their times.
   */
  drawnAfter?: number | null;
}

/**
 * The dashboard banner: three slides on a paged carousel with dots, the same in both themes,
 * so a theme change redraws only the pager's dots, never the slides.
 */
function BannerCard({ drawnAfter = 0 }: Props) {
  return (
    <DotPager height={BANNER_HEIGHT} accessibilityLabel="Banner">
      {bannerSlides.map((slide, index) => {
        if (index > 0) return <LaterSlide key={slide.id} slide={slide} position={index + 1} drawnAfter={drawnAfter} />;
        return drawnAfter === null ? <View key={slide.id} style={styles.page} /> : <Slide key={slide.id} slide={slide} position={index + 1} drawnAfter={drawnAfter} />;
      })}
    </DotPager>
  );
}

export default memo(BannerCard);

const styles = StyleSheet.create({
  // Room above the slide for the picture that rises 20 over its top edge.
  page: { paddingTop: 20 },
  bannerCard: {
    backgroundColor: COLORS.primary,
    marginHorizontal: SIZES.margin,
    width: SIZES.width - 30,
    borderRadius: SIZES.radius,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardPattern: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    borderRadius: SIZES.radius,
  },
  textColumn: { flex: 1, alignItems: 'flex-start', padding: 20 },
  title: { color: COLORS.white, textTransform: 'uppercase' },
  subtitle: { color: COLORS.white, textTransform: 'uppercase', marginBottom: 30 },
  readWrap: { alignSelf: 'flex-start' },
  readBtn: { backgroundColor: 'rgba(255,255,255,.5)', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  readText: { color: COLORS.title },
  bannerPic: { position: 'absolute', top: -20, bottom: 0, right: 10, width: '55%' },
});
