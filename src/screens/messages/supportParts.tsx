import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, sizes, space, type ColorName } from '@/theme';

// The support centre is drawn with fixed sample content; nothing here comes from the server.

export type TicketStatus = 'Open' | 'Pending' | 'Close';

export const ticketStatusColour: Readonly<Record<TicketStatus, ColorName>> = {
  Open: 'ticketOpen',
  Pending: 'ticketPending',
  Close: 'ticketClosed',
};

export type SampleTicket = { key: number; number: string; status: TicketStatus };

const SAMPLE_TICKET_NUMBER = '#20241105093512';

export const sampleTickets: readonly SampleTicket[] = (['Open', 'Pending', 'Close'] as const).map(
  (status, key) => ({ key, number: SAMPLE_TICKET_NUMBER, status }),
);

export const sampleOrder = {
  title: 'Limited Edition Sneakers',
  location: 'Al Barsha, Al Barsha 1, Dubai, United Arab Emirates',
  seller: 'Sold by Ahmed Store',
  price: '12,000 AED',
} as const;

export const ticketTexts = {
  ticketId: 'Ticket ID',
} as const;

/** A status pill: it looks like a button and does nothing; `faded` is the details page's. */
export function StatusPill({ status, faded = false }: { status: TicketStatus; faded?: boolean }) {
  const fill = faded ? colors.ticketOpenFaded : colors[ticketStatusColour[status]];
  return (
    <View style={[styles.pill, { backgroundColor: fill }]}>
      <AppText preset="small" weight="SEMIBOLD" style={styles.pillText}>
        {status}
      </AppText>
    </View>
  );
}

/** One sample ticket: its number at the left, its status at the right. */
export function TicketCard({ data, onPress }: { data: SampleTicket; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.card, styles.ticket]}>
      <View style={styles.grow}>
        <AppText preset="small" tone="textFaded">
          {ticketTexts.ticketId}
        </AppText>
        <AppText preset="small" tone="black">
          {data.number}
        </AppText>
      </View>
      <StatusPill status={data.status} />
    </Pressable>
  );
}

/** The sample order as a row: with its place, or with its seller and price. */
export function SampleOrderRow({
  onPress,
  withSeller = false,
}: {
  onPress: () => void;
  withSeller?: boolean;
}) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.card, styles.order, supportStyles.raised]}
    >
      <Image
        source={appResources.dummy.item1}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
      />
      <View style={styles.grow}>
        <AppText preset="body" weight="SEMIBOLD" tone="textTitle">
          {sampleOrder.title}
        </AppText>
        {withSeller ? (
          <>
            <AppText preset="micro" weight="LIGHT" tone="textTitle">
              {sampleOrder.seller}
            </AppText>
            <AppText preset="body" weight="SEMIBOLD" tone="primary">
              {sampleOrder.price}
            </AppText>
          </>
        ) : (
          <AppText preset="micro" weight="LIGHT" tone="textTitle">
            {sampleOrder.location}
          </AppText>
        )}
      </View>
      <Ionicons name="chevron-forward" size={iconSize.l} color={colors.textTitle} aria-hidden />
    </Pressable>
  );
}

export const supportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, gap: space.xl },
  label: { color: colors.textFaded },
  // White cards on the near-white page would vanish without it.
  raised: {
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: space.xs,
    shadowOffset: { width: 0, height: space.xxs },
    elevation: 2,
  },
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.l },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.l,
    borderWidth: space.hairline,
    borderColor: colors.ticketOpen,
  },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    padding: space.m,
  },
  grow: { flex: 1, gap: space.xs },
  picture: {
    width: sizes.ticketOrderPicture,
    height: sizes.ticketOrderPicture,
    borderRadius: radius.ml,
  },
  pill: { paddingHorizontal: space.l, paddingVertical: space.xs, borderRadius: radius.s },
  pillText: { color: colors.white },
});
