import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appResources, type SampleCategory } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { colors, radius, space } from '@/theme';

export type ZembraItemCardProps = {
  /** The entry the card stands for; the card shows the same sample item whatever it holds. */
  data?: SampleCategory;
  width?: number;
};

/** A prepared item: a sample appliance with "Edit" and "Delete", neither of which acts. */
export function ZembraItemCard({ width }: ZembraItemCardProps) {
  const { width: screenWidth, height } = useWindowDimensions();
  const cardWidth = width ?? screenWidth * 0.9;
  const pictureWidth = cardWidth * 0.4;
  const buttonBox = { height: height * 0.06, minHeight: height * 0.06, borderRadius: radius.ml };
  return (
    <View style={[styles.card, { width: cardWidth }]}>
      <View style={styles.row}>
        <Image
          source={appResources.dummy.item1}
          style={[styles.picture, { width: pictureWidth, height: pictureWidth / 0.73 }]}
          resizeMode="cover"
          accessible={false}
        />
        <View style={styles.text}>
          <AppText weight="SEMIBOLD" tone="textTitle">
            Kelvo Front Load Washing Machine 8 kg
          </AppText>
          <AppText preset="small" tone="textFaded">
            Lorem Ipsum is simply dummy text of the printing and typesetting industry.
          </AppText>
          <AppText preset="small" tone="textTitle">
            Sold By Ahmed Khalil
          </AppText>
          <AppText preset="heading" weight="SEMIBOLD" tone="textTitle">
            AED 1,200
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <OutlinedButton title="Edit" containerStyle={styles.half} buttonStyle={buttonBox} />
        <ActionButton title="Delete" containerStyle={styles.half} buttonStyle={buttonBox} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    gap: space.l,
    padding: space.l,
    borderRadius: radius.l,
    backgroundColor: colors.white,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: space.s,
    shadowOffset: { width: 0, height: space.xxs },
    elevation: space.xs,
  },
  row: { flexDirection: 'row', gap: space.l },
  picture: { borderRadius: radius.ml },
  text: { flex: 1, gap: space.xs },
  half: { flex: 1, borderRadius: radius.ml },
});
