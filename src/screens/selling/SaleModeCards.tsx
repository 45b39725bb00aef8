/*
 * Draws two selling options as one radio group and keeps no state of its own. The caller passes in
 * the chosen mode and both open flags, and each press goes back to it through a callback, so a
 * card changes when new props arrive. The bullet texts come from shared lists and are handed to a
 * card as children. Choosing a card and unfolding its details are independent: either card can be
 * open, whichever is chosen.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { RadioDot } from '@/components/RadioDot';
import { colors, fontStyle, radius, sizes, space } from '@/theme';

import { offlinePaymentInfo, offlinePaymentInfoChildren, onlinePaymentInfo } from './saleModeTexts';

/**
 * The card titled "Directly with Your Buyer" stands for 'offline'; its callbacks and open flag say
 * "direct" instead.
 */
export type SaleMode = 'online' | 'offline';

/**
 * A press is a request, not a change: the caller may leave `mode` as it is, and the radio then
 * stays where it was.
 */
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

/**
 * The head and the link are sibling pressables inside a plain View, so unfolding the details never
 * chooses the card. The children are passed in either way, but `open` decides whether they are
 * mounted.
 */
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
        <AppText style={[styles.title, !chosen && styles.fadedText]}>{props.title}</AppText>
        <RadioDot active={chosen} />
      </Pressable>
      {props.open ? <View style={styles.bullets}>{props.children}</View> : null}
      <Pressable
        role="button"
        aria-expanded={props.open}
        onPress={props.toggle}
        style={styles.link}
      >
        <AppText style={[styles.linkText, !chosen && styles.linkUnchosen]}>
          {props.open ? 'Hide Details' : 'Show Details'}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The text doubles as the React key where the lists are mapped, so a text must not occur twice
 * within one list. `child` indents the line and swaps the mark, while `faint` fades the mark
 * together with the text.
 */
function Bullet({ text, faint, child }: { text: string; faint: boolean; child?: boolean }) {
  return (
    <AppText style={[styles.bullet, child && styles.child, faint && styles.faint]}>
      {child ? '◦ ' : '● '}
      {text}
    </AppText>
  );
}

/**
 * Where two entries set the same property, the later one in the component's style array wins, not
 * the later one here. That is why `linkUnchosen` can stand above `linkText` and still override its
 * colour.
 */
const styles = StyleSheet.create({
  cards: { gap: space.l },
  card: {
    borderWidth: space.hairline,
    borderColor: colors.line,
    borderRadius: radius.ml,
    padding: space.l,
    gap: space.m,
    backgroundColor: colors.white,
  },
  cardChosen: { borderColor: colors.primary },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.l },
  picture: sizes.saleModePicture,
  half: { opacity: 0.5 },
  title: { flex: 1, ...fontStyle('body'), color: colors.textTitle },
  fadedText: { color: colors.textSubtle },
  bullets: { gap: space.xs },
  bullet: { ...fontStyle('small'), color: colors.textTitle },
  child: { marginLeft: space.xl },
  faint: { opacity: 0.4 },
  link: { alignSelf: 'flex-start' },
  // Half strength in the colour itself rather than the opacity, so the colour is the one asked for.
  linkUnchosen: { color: colors.linkUnchosen },
  linkText: { ...fontStyle('small'), color: colors.primary, textDecorationLine: 'underline' },
});
