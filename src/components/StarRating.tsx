import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export type StarRatingProps = {
  rating: number;
  /** Glyph size. */
  size?: number;
  /** How many stars the row draws. */
  max?: number;
};

type Star = 'star' | 'star-half' | 'star-outline';

/** The glyph of each star for a rating, in halves; out-of-range and unreadable ratings clamp. */
export function starsFor(rating: number, max = 5): Star[] {
  const halves = Number.isFinite(rating) ? Math.round(Math.min(Math.max(rating, 0), max) * 2) : 0;
  return Array.from({ length: max }, (_, i) =>
    halves >= 2 * (i + 1) ? 'star' : halves === 2 * i + 1 ? 'star-half' : 'star-outline',
  );
}

/** A read-only row of stars. */
export function StarRating({ rating, size = 14, max = 5 }: StarRatingProps) {
  const stars = starsFor(Number(rating), max);
  const shown = stars.reduce((sum, s) => sum + (s === 'star' ? 1 : s === 'star-half' ? 0.5 : 0), 0);
  return (
    <View accessible role="img" aria-label={`${shown} out of ${max} stars`} style={styles.row}>
      {stars.map((name, i) => (
        <Ionicons key={i} name={name} size={size} color={colors.star} aria-hidden />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
