import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, radius, space } from '@/theme';

import type { ServiceRequest } from './zembraData';

export type ZembraUserCardProps = { data: ServiceRequest; onPress: () => void };

/** One requested service: the client's picture, name and place, and what was booked. */
export function ZembraUserCard({ data, onPress }: ZembraUserCardProps) {
  const { width } = useWindowDimensions();
  const rows = [
    ['Category : ', data.category],
    ['Items : ', data.items.map((item) => `${item}  `).join('')],
    ['Time Slot : ', data.timeSlot],
    ['Date & Time : ', data.time],
  ] as const;
  return (
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <Image
        source={data.image}
        style={[styles.picture, { height: (width * 0.9 * 113) / 185 }]}
        resizeMode="cover"
        accessible={false}
      />
      <View style={styles.text}>
        <AppText preset="lead" weight="SEMIBOLD" tone="textTitle">
          {data.name}
        </AppText>
        <AppText weight="LIGHT" tone="textTitle">
          {data.location}
        </AppText>
        {rows.map(([label, value]) => (
          <AppText key={label} weight="SEMIBOLD" tone="textTitle">
            {label}
            <AppText preset="inherit" weight="REGULAR" tone="textFaded">
              {value}
            </AppText>
          </AppText>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: space.hairline,
    borderColor: colors.fieldFocusBorder,
    borderRadius: radius.l,
    padding: space.ml,
    gap: space.ml,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: space.xs,
    shadowOffset: { width: 0, height: space.xxs },
    elevation: space.xxs,
  },
  picture: { width: '100%', borderRadius: radius.ml },
  text: { gap: space.xs },
});
