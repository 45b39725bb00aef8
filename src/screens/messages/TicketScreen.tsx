import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SectionTitle } from '@/components/SectionTitle';
import type { RootScreenProps } from '@/navigation/types';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import { sampleTickets, supportStyles, TicketCard } from './supportParts';

type Props = RootScreenProps<'Ticket'>;

const CARD_SHARE = 0.95;

/** The user's tickets (samples) under the button that starts a new one. */
export function TicketScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={supportStyles.screen} contentContainerStyle={supportStyles.content}>
      <View style={[styles.createCard, supportStyles.raised, { maxHeight: width * CARD_SHARE }]}>
        <Pressable
          role="button"
          aria-label="Create a Ticket"
          onPress={() => navigation.navigate('TicketSelectOrder')}
          style={styles.createButton}
        >
          <Ionicons name="add" size={iconSize.huge} color={colors.white} aria-hidden />
        </Pressable>
        <AppText preset="title" weight="SEMIBOLD" tone="textTitle">
          Create a Ticket
        </AppText>
      </View>
      <SectionTitle headerTitle="Tickets">
        <View style={styles.tickets}>
          {sampleTickets.map((ticket) => (
            <TicketCard
              key={ticket.key}
              data={ticket}
              onPress={() => navigation.navigate('TicketDetails')}
            />
          ))}
        </View>
      </SectionTitle>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  createCard: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.l,
    borderRadius: radius.l,
    backgroundColor: colors.white,
  },
  createButton: {
    width: sizes.ticketCreateButton,
    height: sizes.ticketCreateButton,
    borderRadius: sizes.ticketCreateButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  tickets: { gap: space.l, marginTop: space.l },
});
