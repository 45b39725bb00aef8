import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { SectionTitle } from '@/components/SectionTitle';
import type { RootScreenProps } from '@/navigation/types';
import { sizes, space } from '@/theme';

import { ChoiceRow, sampleStyles } from './placeholderParts';

type Props = RootScreenProps<'SelectCard'>;

/** Two sample cards, alike; nothing about them is real. */
const SAMPLE_CARDS = [0, 1].map((key) => ({
  key,
  number: 'Visa *********89',
  holder: 'SARA AHMED',
  expiry: 'Expiry Date : 22/2050',
}));

/** A sample saved-card list; it sends nothing. */
export function SelectCardScreen({ navigation }: Props) {
  const [marked, setMarked] = useState<number | null>(null);
  return (
    <View style={sampleStyles.screen}>
      <ScrollView contentContainerStyle={sampleStyles.content}>
        <OutlinedButton
          title="Add New Card"
          onPress={() => navigation.navigate('AddCardDetails')}
        />
        <SectionTitle headerTitle="Select your card">
          <View role="radiogroup">
            {SAMPLE_CARDS.map((card) => (
              <ChoiceRow
                key={card.key}
                chosen={marked === card.key}
                label={`${card.number}, ${card.holder}`}
                onPress={() => setMarked(card.key)}
              >
                <View style={styles.card}>
                  <Image
                    source={appResources.icons.card}
                    style={styles.icon}
                    resizeMode="contain"
                    accessible={false}
                  />
                  <View>
                    <AppText weight="SEMIBOLD" tone="textTitle">
                      {card.number}
                    </AppText>
                    <AppText tone="textTitle">{card.holder}</AppText>
                    <AppText tone="textFaded">{card.expiry}</AppText>
                  </View>
                </View>
              </ChoiceRow>
            ))}
          </View>
        </SectionTitle>
      </ScrollView>
      <View style={sampleStyles.footer}>
        <ActionButton title="Continue" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.l },
  icon: { width: sizes.paymentLogo, height: sizes.paymentLogo },
});
