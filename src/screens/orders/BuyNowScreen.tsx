/*
 * Draws the first checkout step from fixed content: an item card, two delivery options and a
 * Continue button. Pressing an option stores its value in the screen's one piece of state, which
 * marks the chosen row and brings up the note about charges. The choice goes no further: Continue
 * opens the cart without passing it on, whether or not an option was chosen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { CartItemCard } from '@/components/CartItemCard';
import { CheckoutProgress } from '@/components/CheckoutProgress';
import { SectionTitle } from '@/components/SectionTitle';
import type { RootScreenProps } from '@/navigation/types';
import { colors, radius, space } from '@/theme';

import { ChoiceRow, sampleStyles } from './placeholderParts';

type Props = RootScreenProps<'BuyNow'>;

type Delivery = 'free' | 'express';

const OPTIONS: readonly { value: Delivery; title: string; day: string }[] = [
  { value: 'free', title: 'Free Delivery', day: 'On Tuesday, 29 August' },
  { value: 'express', title: 'Express Delivery', day: 'On Sunday, 26 August' },
];

/**
 * Kept outside the component so that each render hands the card the same object; a literal in the
 * JSX would be a new one each time.
 */
const NO_LINE = {};

/** A sample delivery-time step with fixed content; it sends nothing. */
export function BuyNowScreen({ navigation }: Props) {
  // Starts as null, so neither row is marked and the note stays away until the first press.
  // Picking 'express' gives "You have to pay the express Delivery Charges".
  const [delivery, setDelivery] = useState<Delivery | null>(null);
  return (
    <View style={sampleStyles.screen}>
      <CheckoutProgress step={1} />
      <ScrollView contentContainerStyle={sampleStyles.content}>
        <CartItemCard data={NO_LINE} />
        <SectionTitle headerTitle="Select your delivery time">
          <View role="radiogroup">
            {OPTIONS.map((o) => {
              const chosen = delivery === o.value;
              const tone = chosen ? 'textTitle' : 'textFaded';
              return (
                <ChoiceRow
                  key={o.value}
                  chosen={chosen}
                  label={`${o.title}, ${o.day}`}
                  onPress={() => setDelivery(o.value)}
                >
                  <AppText preset="lead" weight="SEMIBOLD" tone={tone}>
                    {o.title}
                  </AppText>
                  <AppText tone={tone}>{o.day}</AppText>
                </ChoiceRow>
              );
            })}
          </View>
        </SectionTitle>
        {delivery ? (
          <View style={styles.note} role="status">
            <AppText tone="textTitle">{`You have to pay the ${delivery} Delivery Charges`}</AppText>
          </View>
        ) : null}
        {/* The step after this one is the cart's address step. */}
        <ActionButton title="Continue" onPress={() => navigation.navigate('Cart')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { padding: space.l, borderRadius: radius.ml, backgroundColor: colors.panel },
});
