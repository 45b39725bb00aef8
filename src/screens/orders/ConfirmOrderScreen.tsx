/*
 * Draws an order confirmation from texts written straight into the markup, and moves on to the
 * success screen when "Place Order" is pressed. `Row` and `Choice` lay out the lines inside the
 * boxes, while the frame, divider and shared styles come from `placeholderParts`. There is no
 * state, store access or request here, so the screen looks the same on every visit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { SectionTitle } from '@/components/SectionTitle';
import type { RootScreenProps } from '@/navigation/types';
import { colors, iconSize } from '@/theme';

import { Divider, SampleBox, sampleStyles } from './placeholderParts';

type Props = RootScreenProps<'ConfirmOrder'>;

/**
 * A label and its value on one line, the value in the heavier weight. `big` raises both texts
 * together from `body` to `title`, so they stay the same size; only the total uses it.
 */
function Row({ label, value, big = false }: { label: string; value: string; big?: boolean }) {
  const preset = big ? 'title' : 'body';
  return (
    <View style={sampleStyles.between}>
      <AppText preset={preset} tone="textTitle">
        {label}
      </AppText>
      <AppText preset={preset} weight="SEMIBOLD" tone="textTitle">
        {value}
      </AppText>
    </View>
  );
}

/**
 * A faded title over its value, with an optional chevron. The chevron is decoration: it is hidden
 * from screen readers and the line has no press handler, so showing it doesn't make the line a
 * button.
 */
function Choice({ title, value, chevron }: { title: string; value: string; chevron: boolean }) {
  return (
    <View style={sampleStyles.between}>
      <View style={styles.grow}>
        <AppText tone="textFaded">{title}</AppText>
        <AppText weight="SEMIBOLD" tone="textTitle">
          {value}
        </AppText>
      </View>
      {chevron ? (
        <Ionicons name="chevron-forward" size={iconSize.l} color={colors.textFaded} aria-hidden />
      ) : null}
    </View>
  );
}

/** A sample order confirmation with fixed content; it sends nothing. */
export function ConfirmOrderScreen({ navigation }: Props) {
  // The amounts are separate strings and nothing adds them up: 1200 AED plus 00 AED delivery is
  // written out again as 1,200 AED. Changing one means changing the others by hand, and the
  // screen's test looks for the exact text "1,200 AED". The name inside "Deliver to" is a nested
  // text with the `inherit` preset, so it differs from the words around it in weight only.
  return (
    <View style={sampleStyles.screen}>
      <ScrollView contentContainerStyle={sampleStyles.content}>
        <SectionTitle headerTitle="Order Details">
          <SampleBox>
            <AppText tone="textTitle">
              {'Deliver to: '}
              <AppText preset="inherit" weight="SEMIBOLD">
                Sara Ahmed
              </AppText>
            </AppText>
            <Divider />
            <Row label="Items" value="1 item" />
            <Row label="Price" value="1200 AED" />
            <View style={sampleStyles.between}>
              <AppText tone="textTitle">Delivery Charges</AppText>
              <AppText weight="SEMIBOLD" tone="ruleMet">
                00 AED
              </AppText>
            </View>
            <Divider />
            <Row label="Total Amount:" value="1,200 AED" big />
          </SampleBox>
        </SectionTitle>
        <SectionTitle headerTitle="Payment Information">
          <SampleBox>
            <Choice title="Payment method" value="Online payment" chevron />
            <Divider />
            <Choice title="Billing Address" value="Same as delivery address" chevron />
          </SampleBox>
        </SectionTitle>
        <SectionTitle headerTitle="Delivery details">
          <SampleBox>
            <Choice
              title="Delivery bu the D Delivery"
              value="Get it by Tuesday, 23 May - Saturday, 23 May"
              chevron={false}
            />
            <Divider />
            <Choice
              title="Estimate Delivery Time:"
              value="Tuesday, 23 May - Saturday, 23 May"
              chevron
            />
          </SampleBox>
        </SectionTitle>
        <ActionButton
          title="Place Order"
          onPress={() => navigation.navigate('OrderPlacedSuccess')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Lets the two texts take all the width the chevron leaves, so long values such as the delivery
 * dates wrap instead of pushing it out of the line.
 */
const styles = StyleSheet.create({ grow: { flex: 1 } });
