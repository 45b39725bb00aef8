import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { humanizeString } from '@/components/humanizeString';
import { LikeIconButton, likeInset } from '@/components/LikeIconButton';
import { appColors, browseColors, browseShape, browseSpace, browseType } from '@/theme';

const fonts = appResources.fonts.family;

export const cardTexts = {
  offline: 'Only sold in person',
  online: 'Online Payment',
  onlineWithBar: 'Online Payment |',
  shipping: 'Shipping',
  viewDetails: 'View Details',
  boosted: 'Boosted',
  condition: 'Condition:',
  age: 'Age:',
  missing: 'N/A',
} as const;

/** Every `payment_option` but "offline" counts as an online sale. */
export const soldInPerson = (paymentOption: unknown) => paymentOption === 'offline';

/**
 * A card that opens on a press anywhere but on its own controls. The press layer lies under the
 * card's content, whose drawn parts let presses through, and the heart and the buttons stand
 * beside it rather than inside it, so that each is a control of its own.
 */
export function PressableCard({
  title,
  onPress,
  style,
  gap,
  children,
  controls,
}: {
  /** The card's name as a button. */
  title: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The card's gap between its rows, kept between its content and its controls' rows. */
  gap: number;
  /** What the card shows; it takes no presses of its own. */
  children: ReactNode;
  /** The heart and the rows that hold buttons, drawn after the content. */
  controls?: ReactNode;
}) {
  return (
    <View style={[style, { gap }]}>
      <Pressable
        role="button"
        aria-label={title}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={{ gap }}>
        {children}
      </View>
      {controls}
    </View>
  );
}

/** The favourite heart over the top-right corner of a card's photo, `inset` in from the card's edge. */
export function CardHeart({
  heart,
  title,
  inset = 0,
}: {
  heart: { liked: boolean; toggle: () => void };
  title: string;
  inset?: number;
}) {
  return (
    <LikeIconButton
      isLike={heart.liked}
      onPress={heart.toggle}
      title={title}
      style={inset ? { top: likeInset.top + inset, right: likeInset.right + inset } : undefined}
    />
  );
}

/** The photo box at a width-to-height ratio. */
export function CardPhoto({
  uri,
  ratio,
  ground = false,
  children,
}: {
  uri: string | undefined;
  ratio: number;
  /** A light ground behind the picture. */
  ground?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.photoBox, { aspectRatio: ratio }, ground && styles.photoGround]}>
      <CustomImage source={{ uri: uri ?? '' }} style={styles.photo} resizeMode="cover" />
      {children}
    </View>
  );
}

/** The title on at most two lines; `keepHeight` keeps room for two lines so a row lines up. */
export function CardTitle({ title, keepHeight = false }: { title: string; keepHeight?: boolean }) {
  return (
    <Text numberOfLines={2} style={[styles.title, keepHeight && styles.twoLines]}>
      {title}
    </Text>
  );
}

/** An icon of the resource table beside one line of text. */
export function IconLine({
  icon,
  label,
  lines = 1,
  mirrored = false,
}: {
  icon: ImageSourcePropType;
  label: string;
  lines?: number;
  mirrored?: boolean;
}) {
  return (
    <View style={styles.iconLine}>
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, mirrored && styles.mirrored]}
      />
      <Text numberOfLines={lines} style={styles.small}>
        {label}
      </Text>
    </View>
  );
}

export const ShippingLine = () => (
  <IconLine icon={appResources.icons.shipping} label={cardTexts.shipping} mirrored />
);

/** "Only sold in person" for an offline sale, else the online payment and shipping lines. */
export function PaymentLines({
  paymentOption,
  offlineLines = 1,
}: {
  paymentOption: unknown;
  offlineLines?: number;
}) {
  if (soldInPerson(paymentOption))
    return (
      <IconLine
        icon={appResources.icons.offline_person}
        label={cardTexts.offline}
        lines={offlineLines}
      />
    );
  return (
    <>
      <IconLine icon={appResources.icons.payment} label={cardTexts.online} />
      <ShippingLine />
    </>
  );
}

/** The price at the left and the "View Details" button at the right; `compact` is smaller. */
export function PriceRow({
  price,
  onPress,
  compact = false,
}: {
  price: string;
  onPress?: () => void;
  compact?: boolean;
}) {
  return (
    <View style={styles.bottomRow} pointerEvents="box-none">
      <View pointerEvents="none">
        <Text style={cardStyles.price}>{price}</Text>
      </View>
      <ActionButton
        title={cardTexts.viewDetails}
        onPress={onPress}
        buttonStyle={compact ? styles.compactButton : styles.button}
        titleStyle={compact ? styles.compactTitle : styles.buttonTitle}
      />
    </View>
  );
}

/** "Condition:" and "Age:" with their humanised slugs, or "N/A". */
export function ConditionAgeCard({ condition, age }: { condition?: string; age?: string }) {
  return (
    <View>
      <Text style={styles.small}>
        <Text style={styles.bold}>{cardTexts.condition}</Text>
        {` ${humanizeString(condition) ?? cardTexts.missing}`}
      </Text>
      <Text style={styles.small}>
        <Text style={styles.bold}>{cardTexts.age}</Text>
        {` ${humanizeString(age) ?? cardTexts.missing}`}
      </Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  faded: { fontFamily: fonts.REGULAR, fontSize: browseType.tiny, color: appColors.textFaded },
  price: { fontFamily: fonts.SEMIBOLD, fontSize: browseType.title, color: appColors.textTitle },
  gap: { gap: browseSpace.xs },
});

const styles = StyleSheet.create({
  photoBox: { width: '100%', borderRadius: browseShape.radiusM, overflow: 'hidden' },
  photoGround: { backgroundColor: browseColors.photoGround },
  photo: { width: '100%', height: '100%', borderRadius: browseShape.radiusM },
  title: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: browseType.body,
    lineHeight: browseType.heading,
    color: appColors.textTitle,
  },
  twoLines: { minHeight: browseType.heading * 2 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: browseSpace.xs },
  icon: { width: browseShape.icon, height: browseShape.icon },
  mirrored: { transform: [{ scaleX: -1 }] },
  small: { fontFamily: fonts.REGULAR, fontSize: browseType.tiny, color: appColors.textTitle },
  bold: { fontFamily: fonts.BOLD },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: browseSpace.m,
  },
  button: { minHeight: 0, paddingVertical: browseSpace.m, paddingHorizontal: browseSpace.xl },
  buttonTitle: { fontSize: browseType.body },
  compactButton: { minHeight: 0, paddingVertical: browseSpace.s, paddingHorizontal: browseSpace.l },
  compactTitle: { fontSize: browseType.small },
});
