/*
 * Shows the client behind one requested service, using the route's id to find the picture and name
 * in SAMPLE_REQUESTS. The contact fields come from a form filled with fixed defaults and locked
 * against editing, so they are the same for each request. The description goes through the same
 * form and is drawn by DescribeItemSection. The button navigates to ZembraOTP without passing the
 * client or the form values.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { SectionTitle } from '@/components/SectionTitle';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import type { ScrollTarget } from '@/components/form/fieldBox';
import type { RootScreenProps } from '@/navigation/types';
import { radius, space } from '@/theme';

import { SAMPLE_REQUESTS } from './zembraData';
import { Chip, assistStyles, chipBoxStyle, DescribeItemSection } from './zembraParts';

type Props = RootScreenProps<'ZembraClientDetails'>;

/**
 * One type covers the locked contact fields and the description, since they share a single form
 * control.
 */
type ClientForm = {
  email: string;
  mobile: string;
  gender: string;
  location: string;
  state: string;
  city: string;
  description: string;
};

/** The same sample client values for every request. */
const SAMPLE_CLIENT: ClientForm = {
  email: 'client@quellix.test',
  mobile: '0501234567',
  gender: 'Male',
  location: 'Office 12, Bay Square, Business Bay, Dubai, UAE',
  state: 'Dubai',
  city: 'Business Bay',
  description: '',
};

/**
 * Pairs of form key and label, in display order. The description is left out because
 * DescribeItemSection draws it further down.
 */
const SHOWN_FIELDS = [
  ['email', 'Email'],
  ['mobile', 'Mobile'],
  ['gender', 'Gender'],
  ['location', 'Location'],
  ['state', 'State'],
  ['city', 'City'],
] as const;

/**
 * The numbers 0 to 5, used as React keys. The six chips share one title, so the title could not
 * tell them apart.
 */
const APPLIED = Array.from({ length: 6 }, (_, i) => i);

/** One requested service's client: picture, name, contact details and the applied category. */
export function ZembraClientDetailsScreen({ navigation, route }: Props) {
  // Ids are compared as text, so a numeric id in the route still matches. A missing id becomes
  // "undefined" and, like the unknown id "9", finds no request; the picture and name are then left
  // out and the rest is drawn as usual.
  const request = SAMPLE_REQUESTS.find((r) => r.id === String(route.params?.id));
  const { control } = useForm<ClientForm>({ defaultValues: SAMPLE_CLIENT });
  // Handed to the description section so that it can reach this ScrollView; the type joins the
  // component with the scroll methods the form fields expect.
  const scrollRef = useRef<ScrollView & ScrollTarget>(null);
  // The picture is a square of half the window's width, 195 by 195 on a width of 390, so it
  // follows a change of window size.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      ref={scrollRef}
      style={assistStyles.screen}
      contentContainerStyle={assistStyles.content}
    >
      {request ? (
        <View style={styles.head}>
          <Image
            source={request.image}
            style={[styles.picture, { width: width * 0.5, height: width * 0.5 }]}
            accessibilityLabel={request.name}
          />
          <AppText preset="title" weight="SEMIBOLD" tone="textTitle" role="heading">
            {request.name}
          </AppText>
        </View>
      ) : null}
      {SHOWN_FIELDS.map(([name, label]) => (
        <CustomFormInput key={name} control={control} name={name} label={label} editable={false} />
      ))}
      <SectionTitle headerTitle="Applied Category" containerStyles={assistStyles.section}>
        <View style={chipBoxStyle}>
          {APPLIED.map((key) => (
            <Chip key={key} title="Furniture" />
          ))}
        </View>
      </SectionTitle>
      <DescribeItemSection control={control} share={0.15} scrollViewRef={scrollRef} />
      <ActionButton title="List for this user" onPress={() => navigation.navigate('ZembraOTP')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: space.l },
  picture: { borderRadius: radius.ml },
});
