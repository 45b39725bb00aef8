/*
 * Turns loosely typed status sections from the server into cards. A caller first asks `isPresent`
 * whether a section has anything to show, then hands it to its component, which reads the fields
 * through `textOf` and lays them out with `SectionLine`, `DeadlineLine` and `SectionButton` inside
 * a `StatusCard`. Nothing here holds state or sends requests: presses go to handlers from the
 * owner, which also says when a button is busy. Wording comes almost wholly from the server, so a
 * missing field shows as an empty text instead of failing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { isRecord } from '@/store/isRecord';
import { colors, radius, sizes, space } from '@/theme';

/**
 * Whether a status field counts as present: a record with at least one key. A missing field,
 * an empty object and a list (the server's way of saying "none") show nothing.
 */
export function isPresent(value: unknown): value is Record<string, unknown> {
  // The list check matters because `Object.keys(['a'])` has one entry, so a filled list would pass
  // the key count. `{}` is not present, but `{ title: '' }` is, since values are not looked at.
  return isRecord(value) && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** A server text of a section; anything that is not text or a number is the empty text. */
export function textOf(section: unknown, key: string): string {
  // Accepting any section lets callers pass nested values such as `current_status` without
  // checking them first.
  if (!isRecord(section)) return '';
  const value = section[key];
  // The number 0 becomes '0' and is shown; null, booleans and nested objects become ''.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The one card form of every status section and timeline. */
export const statusCardStyle: ViewStyle = {
  width: '100%',
  borderWidth: sizes.statusCardBorder,
  borderColor: colors.fieldBorder,
  borderRadius: radius.l,
  backgroundColor: colors.white,
  padding: space.xl,
  marginTop: space.xl,
};

export function StatusCard({ children }: { children: ReactNode }) {
  // The outer look comes from the exported `statusCardStyle`, which other cards can share; the
  // spacing between lines is added here alone.
  return <View style={[statusCardStyle, styles.card]}>{children}</View>;
}

/**
 * A new kind needs its own case in `SectionLine`: the switch has no default, so an unhandled kind
 * would draw nothing.
 */
type Kind = 'title' | 'heading' | 'text' | 'strongText';

/** One centred line of a section: a title, a heading, or a server text in the primary colour. */
export function SectionLine({ kind, children }: { kind: Kind; children: ReactNode }) {
  // 'title' and 'heading' differ in preset, 'text' and 'strongText' in weight; the first pair uses
  // the title colour, the second the primary one.
  switch (kind) {
    case 'title':
      return (
        <AppText preset="heading" weight="SEMIBOLD" tone="textTitle" style={styles.centred}>
          {children}
        </AppText>
      );
    case 'heading':
      return (
        <AppText preset="lead" weight="SEMIBOLD" tone="textTitle" style={styles.centred}>
          {children}
        </AppText>
      );
    case 'text':
      return (
        <AppText preset="body" tone="primary" style={styles.centred}>
          {children}
        </AppText>
      );
    case 'strongText':
      return (
        <AppText preset="body" weight="SEMIBOLD" tone="primary" style={styles.centred}>
          {children}
        </AppText>
      );
  }
}

/** "<label>:- <deadline>", the deadline in the primary colour; an empty deadline leaves ":- ". */
export function DeadlineLine({
  label,
  deadline,
  weight,
}: {
  label: string;
  deadline: string;
  weight?: 'SEMIBOLD';
}) {
  // The deadline is nested in the label's text, so both flow and wrap as one line: 'Return within'
  // and '5 days' read "Return within:- 5 days".
  return (
    <AppText preset="body" weight={weight} tone="textTitle" style={styles.centred}>
      {`${label}:- `}
      <AppText preset="inherit" tone="primary">
        {deadline}
      </AppText>
    </AppText>
  );
}

/** A section's button; drawn only with a title. */
function SectionButton({
  title,
  onPress,
  disabled,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  // `textOf` gives '' for a missing button text, so the server withdraws an action by leaving its
  // text out.
  if (title === '') return null;
  return (
    <ActionButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      containerStyle={styles.button}
    />
  );
}

/**
 * The values stay unknown on purpose: sections read them through `textOf`, never directly as text.
 */
type Section = { data: Record<string, unknown> };

// The buyer's sections.

export function TrackingCodeNotSubmit({ data }: Section) {
  return (
    <StatusCard>
      <SectionLine kind="title">{textOf(data, 'title')}</SectionLine>
      <SectionLine kind="text">{textOf(data, 'description')}</SectionLine>
    </StatusCard>
  );
}

export function ReturnSubmitted({ data }: Section) {
  // The nested record may be missing; its two lines are then empty while the rest of the card
  // still shows.
  const current = data.current_status;
  return (
    <StatusCard>
      <SectionLine kind="title">{textOf(data, 'title')}</SectionLine>
      <SectionLine kind="text">{textOf(data, 'sub_title')}</SectionLine>
      <SectionLine kind="heading">{textOf(data, 'description_title')}</SectionLine>
      <SectionLine kind="text">{textOf(data, 'description')}</SectionLine>
      <SectionLine kind="heading">{textOf(current, 'title')}</SectionLine>
      <SectionLine kind="text">{textOf(current, 'description')}</SectionLine>
    </StatusCard>
  );
}

// The seller's sections.

type Action = Section & { onPress: () => void; busy?: boolean };

export function ReturnRequested({
  data,
  onPayShipment,
  busy,
}: Section & {
  /**
   * Called without arguments, so the owner supplies the order to pay for.
   */
  onPayShipment: () => void;
  busy?: boolean;
}) {
  // The fee text and the button's title come from this nested record, not from the section itself.
  // Without `reverse_shipment_btn_text` the card informs but offers no payment.
  const current = data.current_status;
  return (
    <StatusCard>
      <SectionLine kind="title">{textOf(data, 'title')}</SectionLine>
      <SectionLine kind="text">{textOf(data, 'sub_title')}</SectionLine>
      <SectionLine kind="heading">{textOf(data, 'description_title')}</SectionLine>
      <SectionLine kind="text">{textOf(data, 'description')}</SectionLine>
      <SectionLine kind="heading">{textOf(current, 'title')}</SectionLine>
      <SectionLine kind="text">
        {`${textOf(current, 'description')}\n ${textOf(current, 'reverse_shipment_fee_description')}`}
      </SectionLine>
      <SectionButton
        title={textOf(current, 'reverse_shipment_btn_text')}
        onPress={onPayShipment}
        disabled={busy}
      />
    </StatusCard>
  );
}

/**
 * The trailing space separates the label from the status, which follows directly as nested text.
 */
export const pickupTexts = { status: 'Status: ' } as const;

/**
 * `status` is a separate prop because it belongs to the sale as a whole, not to this section's
 * record. An empty one leaves the label standing alone.
 */
export function CreatePickupShipment({
  data,
  status,
  onCreate,
  busy,
}: Section & { status: string; onCreate: () => void; busy?: boolean }) {
  return (
    <StatusCard>
      <AppText preset="lead" weight="SEMIBOLD" tone="textTitle" style={styles.centred}>
        {pickupTexts.status}
        <AppText preset="inherit" tone="primary">
          {status}
        </AppText>
      </AppText>
      <AppText preset="body" weight="SEMIBOLD" tone="textTitle" style={styles.centred}>
        {textOf(data, 'description')}
      </AppText>
      <SectionButton title={textOf(data, 'btn_text')} onPress={onCreate} disabled={busy} />
    </StatusCard>
  );
}

export function ReturnSection({ data }: Section) {
  // Purely informative: the section has no button, and its deadline is shown as the server worded
  // it, without any date handling.
  return (
    <StatusCard>
      <SectionLine kind="title">{textOf(data, 'title')}</SectionLine>
      <SectionLine kind="strongText">{textOf(data, 'description')}</SectionLine>
      <DeadlineLine
        label={textOf(data, 'return_accepted_till_text')}
        deadline={textOf(data, 'return_period_deadline')}
      />
    </StatusCard>
  );
}

/** An escrow account notice (profile or registration) with a button to the provider's page. */
export function EscrowAccountSection({ data, onPress, busy }: Action) {
  // The two wrappers below pass no `busy`, so `disabled` stays undefined for them; their press
  // opens a page and awaits no request here.
  return (
    <StatusCard>
      <SectionLine kind="title">{textOf(data, 'title')}</SectionLine>
      <SectionLine kind="strongText">{textOf(data, 'description')}</SectionLine>
      <SectionButton title={textOf(data, 'btn_text')} onPress={onPress} disabled={busy} />
    </StatusCard>
  );
}

/**
 * The handler gets no address: the owner reads `btn_url` from the same record and decides whether
 * it may be opened.
 */
export function TrustapProfileSection({ data, onAdd }: Section & { onAdd: () => void }) {
  return <EscrowAccountSection data={data} onPress={onAdd} />;
}

export function TrustapRegistrationSection({
  data,
  onRegister,
}: Section & { onRegister: () => void }) {
  return <EscrowAccountSection data={data} onPress={onRegister} />;
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch', gap: space.s },
  centred: { textAlign: 'center' },
  button: { marginTop: space.m },
});
