import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { colors, radius, sizes, space } from '@/theme';

import { StatusPill, supportStyles, ticketTexts } from './supportParts';

const sampleTicket = {
  number: '#202411050935',
  status: 'Open',
  sent: '05-11-2024',
  subject:
    'The item I received does not match the photos in the listing, and the seller has not answered my messages yet.',
} as const;

type DetailValues = { subject: string; photos: string };

/** One sample ticket, read only; "Send Ticket" sends nothing. */
export function TicketDetailsScreen() {
  const { control } = useForm<DetailValues>({
    defaultValues: { subject: sampleTicket.subject, photos: '' },
  });
  return (
    <View style={supportStyles.screen}>
      <ScrollView contentContainerStyle={supportStyles.content}>
        <View style={styles.card}>
          <Part label={ticketTexts.ticketId}>
            <View style={styles.between}>
              <AppText preset="body" weight="SEMIBOLD" tone="textTitle">
                {sampleTicket.number}
              </AppText>
              <StatusPill status={sampleTicket.status} faded />
            </View>
          </Part>
          <Part label="Sending Date">
            <AppText preset="body" weight="SEMIBOLD" tone="textTitle">
              {sampleTicket.sent}
            </AppText>
          </Part>
          <Part label="Subject">
            <CustomFormInput
              control={control}
              name="subject"
              label="Subject"
              multiline
              editable={false}
              inputContainerStyle={styles.subject}
            />
          </Part>
          <Part label="Photos & Videos">
            <CustomFormInput
              control={control}
              name="photos"
              label="Photos & Videos"
              multiline
              editable={false}
            />
          </Part>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton title="Send Ticket" />
      </View>
    </View>
  );
}

function Part({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.part}>
      <AppText preset="small" tone="textFaded">
        {label}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space.xl,
    padding: space.xl,
    borderRadius: radius.l,
    borderWidth: space.hairline,
    borderColor: colors.ticketOpen,
    backgroundColor: colors.white,
  },
  part: { gap: space.s },
  subject: { minHeight: sizes.messageBox, alignItems: 'flex-start' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { padding: space.xl },
});
