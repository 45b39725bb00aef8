/*
 * Collects the first part of a booking: categories, one package and a description. The drop-down
 * writes the chosen categories into the form, useWatch reads them back for the chips, and removing
 * a chip writes a shorter list, so both views work on the same value. The package lives in
 * component state, apart from the form. "Continue" opens the appointment without checking or
 * passing on any of this, and the screen stays beneath it, so its entries are still there on going
 * back.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { SectionTitle } from '@/components/SectionTitle';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import type { ScrollTarget } from '@/components/form/fieldBox';
import type { RootScreenProps } from '@/navigation/types';
import { colors, radius, sizes, space } from '@/theme';

import { CATEGORY_OPTIONS } from './zembraData';
import { Chip, StepBar, assistStyles, chipBoxStyle, DescribeItemSection } from './zembraParts';

type Props = RootScreenProps<'ZembraDetails'>;

/**
 * The categories are stored as option values, not labels; labelOf turns them into text for the
 * chips.
 */
type DetailsForm = { category: string[]; description: string };

/**
 * The price and item limit are part of the offer text, not numbers to calculate with. Duration and
 * offer together form the card's accessible name, "1 Hour, Up to 6 Item at 50 AED", which the
 * booking test looks for word for word.
 */
const PACKAGES = [
  { id: 1, duration: '30 mins', offer: 'Up to 3 Item at 30 AED' },
  { id: 2, duration: '1 Hour', offer: 'Up to 6 Item at 50 AED' },
  { id: 3, duration: '2 Hours', offer: 'Up to 12 Item at 90 AED' },
] as const;

/**
 * Derived from the list as 1, 2 or 3, so a package added above extends the type by itself.
 */
type PackageId = (typeof PACKAGES)[number]['id'];

/**
 * Falls back to the raw value when no option matches, so a chip always has a title.
 */
const labelOf = (value: string) => CATEGORY_OPTIONS.find((o) => o.value === value)?.label ?? value;

/** Step 1 of the booking: categories, a slot package and a description; nothing is required. */
export function ZembraDetailsScreen({ navigation }: Props) {
  const { control, setValue } = useForm<DetailsForm>({
    defaultValues: { category: [], description: '' },
  });
  // Null until a package is pressed, so no card starts out checked. After that the choice can be
  // changed but not cleared.
  const [chosen, setChosen] = useState<PackageId | null>(null);
  // Shared by the drop-down and the description section, which both receive it to work with the
  // ScrollView around them.
  const scrollRef = useRef<ScrollView & ScrollTarget>(null);
  // Subscribes to this one field, so the chips follow each choice made in the drop-down as well as
  // each removal. The fallback keeps the length check and the map below from failing on an
  // undefined value.
  const categories = useWatch({ control, name: 'category' }) ?? [];

  // Builds a new array instead of changing the one held by the form. Removing the first of two
  // categories leaves the other in place, in the order chosen; removing the last leaves an empty
  // list, which hides the chip box.
  const remove = (value: string) =>
    setValue(
      'category',
      categories.filter((v) => v !== value),
    );

  return (
    <View style={assistStyles.screen}>
      <StepBar step={1} />
      <ScrollView ref={scrollRef} contentContainerStyle={assistStyles.content}>
        <SectionTitle
          headerTitle="Please select category of the item"
          containerStyles={assistStyles.section}
        >
          <CustomSelectField
            control={control}
            name="category"
            multiSelect
            search
            placeholder="Category"
            options={[...CATEGORY_OPTIONS]}
            scrollViewRef={scrollRef}
          />
          {categories.length > 0 ? (
            <View style={chipBoxStyle}>
              {categories.map((value) => (
                <Chip key={value} title={labelOf(value)} onRemove={() => remove(value)} />
              ))}
            </View>
          ) : null}
        </SectionTitle>
        <SectionTitle
          headerTitle="Please select the time slot"
          containerStyles={assistStyles.section}
        >
          <View role="radiogroup" aria-label="Time slot" style={styles.packages}>
            {PACKAGES.map((p) => (
              <PackageCard
                key={p.id}
                duration={p.duration}
                offer={p.offer}
                chosen={chosen === p.id}
                onPress={() => setChosen(p.id)}
              />
            ))}
          </View>
        </SectionTitle>
        <DescribeItemSection control={control} share={0.12} scrollViewRef={scrollRef} />
        <SectionTitle headerTitle="Delivery Cost" containerStyles={assistStyles.section}>
          <View style={styles.costBox}>
            <CostRow label="Total Items :" value="3 Items" />
            <CostRow label="Total Cost :" value="50 AED" />
          </View>
        </SectionTitle>
        {/* Going to the route rather than pushing it, so a double tap opens it once. */}
        <ActionButton title="Continue" onPress={() => navigation.navigate('ZembraAppointment')} />
      </ScrollView>
    </View>
  );
}

/**
 * Holds no state of its own: the parent compares ids and passes the result as chosen, which is how
 * only one card can be checked at a time.
 */
function PackageCard(props: {
  duration: string;
  offer: string;
  chosen: boolean;
  onPress: () => void;
}) {
  // The whole card is a single radio. Its label joins both lines of text into one phrase for a
  // screen reader, and the logo is marked as not accessible because it adds nothing to that
  // phrase. The ring is always drawn, while the dot inside it appears only when the card is
  // chosen.
  return (
    <Pressable
      role="radio"
      aria-checked={props.chosen}
      aria-label={`${props.duration}, ${props.offer}`}
      onPress={props.onPress}
      style={styles.card}
    >
      <View style={styles.tile}>
        <Image
          source={appResources.icons.logo_zembra}
          style={styles.logo}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <View style={styles.lines}>
        <AppText preset="lead" weight="SEMIBOLD" tone="textTitle">
          {props.duration}
        </AppText>
        <AppText tone="textTitle">{props.offer}</AppText>
      </View>
      <View style={styles.ring}>{props.chosen ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

/**
 * Prints the two texts it is given, label on the left and value on the right, and calculates
 * nothing.
 */
function CostRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.costRow}>
      <AppText tone="textTitle">{label}</AppText>
      <AppText weight="SEMIBOLD" tone="textTitle">
        {value}
      </AppText>
    </View>
  );
}

/**
 * Ring and dot are circles because their radius is half their size, and the ring centres the dot.
 * In the card, lines takes the free width and so pushes the ring to the far edge, however short
 * the offer text is.
 */
const styles = StyleSheet.create({
  packages: { gap: space.ml },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    padding: space.ml,
    borderWidth: space.hairline,
    borderColor: colors.fieldFocusBorder,
    borderRadius: radius.l,
    backgroundColor: colors.white,
  },
  tile: {
    width: sizes.assistTile,
    height: sizes.assistTile,
    borderRadius: radius.ml,
    backgroundColor: colors.assistPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
  lines: { flex: 1, gap: space.xs },
  ring: {
    width: sizes.assistRing,
    height: sizes.assistRing,
    borderRadius: sizes.assistRing / 2,
    borderWidth: space.hairline,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: sizes.assistDot,
    height: sizes.assistDot,
    borderRadius: sizes.assistDot / 2,
    backgroundColor: colors.primary,
  },
  costBox: {
    gap: space.m,
    padding: space.xl,
    borderRadius: radius.l,
    backgroundColor: colors.assistPale,
  },
  costRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
