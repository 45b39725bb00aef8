import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { appResources } from '@/assets';
import { RadioDot } from '@/components/RadioDot';
import { colors, fontSizes, spacing } from '@/theme';

import { offlinePaymentInfo, offlinePaymentInfoChildren, onlinePaymentInfo } from './saleModeTexts';

export type SaleMode = 'online' | 'offline';

export type SaleModeCardsProps = {
  mode: SaleMode;
  onOnlinePress: () => void;
  onDirectPress: () => void;
  onlineOpen: boolean;
  directOpen: boolean;
  toggleOnline: () => void;
  toggleDirect: () => void;
};

/** The two ways to sell, the online card first; each card's link shows its bullets. */
export function SaleModeCards(props: SaleModeCardsProps) {
  return (
    <View role="radiogroup" aria-label="How would you like to sell your item?" style={styles.cards}>
      <ModeCard
        title="Online with Quellix Purchase Protection"
        picture={appResources.images.online_pay_bg}
        chosen={props.mode === 'online'}
        onPress={props.onOnlinePress}
        open={props.onlineOpen}
        toggle={props.toggleOnline}
      >
        {onlinePaymentInfo.map((text) => (
          <Bullet key={text} text={text} faint={props.mode !== 'online'} />
        ))}
      </ModeCard>
      <ModeCard
        title="Directly with Your Buyer"
        picture={appResources.images.offline_pay_bg}
        chosen={props.mode === 'offline'}
        onPress={props.onDirectPress}
        open={props.directOpen}
        toggle={props.toggleDirect}
      >
        {offlinePaymentInfo.map((text) => (
          <Bullet key={text} text={text} faint={props.mode !== 'offline'} />
        ))}
        {offlinePaymentInfoChildren.map((text) => (
          <Bullet key={text} text={text} faint={props.mode !== 'offline'} child />
        ))}
      </ModeCard>
    </View>
  );
}

function ModeCard(props: {
  title: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  onPress: () => void;
  open: boolean;
  toggle: () => void;
  children: React.ReactNode;
}) {
  const { chosen } = props;
  return (
    <View style={[styles.card, chosen && styles.cardChosen]}>
      <Pressable
        role="radio"
        aria-checked={chosen}
        aria-label={props.title}
        onPress={props.onPress}
        style={styles.head}
      >
        <Image
          source={props.picture}
          style={[styles.picture, !chosen && styles.half]}
          resizeMode="contain"
          aria-hidden
        />
        <Text style={[styles.title, !chosen && styles.fadedText]}>{props.title}</Text>
        <RadioDot active={chosen} />
      </Pressable>
      {props.open ? <View style={styles.bullets}>{props.children}</View> : null}
      <Pressable
        role="button"
        aria-expanded={props.open}
        onPress={props.toggle}
        style={[styles.link, !chosen && styles.half]}
      >
        <Text style={styles.linkText}>{props.open ? 'Hide Details' : 'Show Details'}</Text>
      </Pressable>
    </View>
  );
}

function Bullet({ text, faint, child }: { text: string; faint: boolean; child?: boolean }) {
  return (
    <Text style={[styles.bullet, child && styles.child, faint && styles.faint]}>
      {child ? '◦ ' : '● '}
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  cards: { gap: spacing.m },
  card: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 12,
    padding: spacing.m,
    gap: spacing.s,
    backgroundColor: colors.white,
  },
  cardChosen: { borderColor: colors.primary },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  picture: { width: 56, height: 40 },
  half: { opacity: 0.5 },
  title: { flex: 1, fontSize: fontSizes.body, color: colors.textTitle },
  fadedText: { color: colors.textSubtle },
  bullets: { gap: spacing.xs },
  bullet: { fontSize: fontSizes.small, color: colors.textTitle },
  child: { marginLeft: spacing.l },
  faint: { opacity: 0.4 },
  link: { alignSelf: 'flex-start' },
  linkText: { fontSize: fontSizes.small, color: colors.primary, textDecorationLine: 'underline' },
});
