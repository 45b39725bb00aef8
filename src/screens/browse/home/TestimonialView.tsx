import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { LoopCarousel } from '@/components/LoopCarousel';
import { SectionTitle } from '@/components/SectionTitle';
import { StarRating } from '@/components/StarRating';
import { getTestimonialsRequest } from '@/store/catalog/actions';
import type { Testimonial } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, radius, space, typeScale } from '@/theme';

import { NO_PAYLOAD, useHomeSection } from './useHomeSection';

export const TESTIMONIALS_HEADING = 'What Our Users Say';

const MOVE_MS = 2500;
/** The pause between two moves; each move itself takes MOVE_MS. */
const PAUSE_MS = 1500;
const SWIPE_ACTIVATION = 10;

// Module constants: the HTML view rebuilds its tree when these change.
const testimonyStyles = {
  div: { flexDirection: 'row' as const },
  p: {
    // Shrinks inside a row of its div, so that its text wraps within the card.
    flexShrink: 1,
    textAlign: 'center' as const,
    ...fontStyle('micro', 'SEMIBOLD'),
    marginTop: 0,
    marginBottom: 0,
  },
};
const testimonyBase = { color: colors.textTitle, fontSize: typeScale.micro.fontSize };

/** What users say, two cards side by side; loads on mount and on every flag change. */
export function TestimonialView({ refreshing }: { refreshing: boolean }) {
  const { width } = useWindowDimensions();
  const { data } = useHomeSection(getTestimonialsRequest, NO_PAYLOAD, refreshing, {
    onRefresh: 'change',
  });
  const testimonials = Array.isArray(data) ? data : [];
  const box = width / 2;
  return (
    <View style={styles.section}>
      <SectionTitle headerTitle={TESTIMONIALS_HEADING} containerStyles={styles.heading} />
      {testimonials.length > 0 ? (
        <LoopCarousel
          testID="testimonials"
          data={testimonials}
          keyOf={(t, i) => `${t.name}-${i}`}
          width={width}
          height={box}
          itemWidth={box}
          autoplayInterval={PAUSE_MS}
          moveDuration={MOVE_MS}
          swipeActivation={SWIPE_ACTIVATION}
          renderItem={(t) => <TestimonialCard testimonial={t} box={box} minHeight={width / 2.8} />}
        />
      ) : (
        <View style={{ height: box }} />
      )}
    </View>
  );
}

function TestimonialCard({
  testimonial,
  box,
  minHeight,
}: {
  testimonial: Testimonial;
  box: number;
  minHeight: number;
}) {
  const inner = box - 2 * space.m;
  return (
    <View style={[styles.box, { width: box, height: box }]}>
      <View style={[styles.card, { minHeight }]}>
        <AppText preset="body" weight="SEMIBOLD" numberOfLines={1} style={styles.name}>
          {testimonial.name}
        </AppText>
        <StarRating rating={Number(testimonial.rating)} size={iconSize.xs} />
        <HtmlText
          html={typeof testimonial.testimony === 'string' ? testimonial.testimony : ''}
          contentWidth={inner - 2 * space.m}
          baseStyle={testimonyBase}
          tagsStyles={testimonyStyles}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.xl },
  heading: { paddingHorizontal: space.l, marginBottom: space.m },
  box: { padding: space.m },
  card: {
    borderRadius: radius.m,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.hairline,
    padding: space.m,
    gap: space.xs,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  name: { color: colors.primary },
});
