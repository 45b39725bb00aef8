/*
 * Lets the user pick a month, a day and a time slot, each held in a separate place: the month in a
 * form, the day inside WeekCalendarStrip and the slot in this component's state. None of them is
 * combined or passed on. "Continue" replaces this screen with ZembraSuccess, so going back from
 * the confirmation skips this step and lands on the screen beneath it. The step bar and the button
 * sit outside the ScrollView and so stay in view while the middle scrolls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import '@/platform/icons';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { SectionTitle } from '@/components/SectionTitle';
import type { RootScreenProps } from '@/navigation/types';
import { colors, iconSize, sizes, space } from '@/theme';

import { CustomDatePickerField } from './CustomDatePickerField';
import { WeekCalendarStrip } from './WeekCalendarStrip';
import { StepBar, assistStyles } from './zembraParts';

type Props = RootScreenProps<'ZembraAppointment'>;

/**
 * Each text serves as key, button title and selected value at once, so two equal entries would be
 * highlighted together.
 */
const TIME_SLOTS = ['10:00 AM', '12:00 PM', '02:00 PM', '04:00 PM', '06:00 PM'] as const;

/** Step 2 of the booking: month, day and time; nothing is required and nothing is read. */
export function ZembraAppointmentScreen({ navigation }: Props) {
  // The form exists to give the date field the control it needs; null means no month has been
  // picked, and the placeholder is shown.
  const { control } = useForm<{ month: Date | null }>({ defaultValues: { month: null } });
  const [slot, setSlot] = useState<string | null>(null);
  // Slot buttons take 28 percent of the window, 109.2 on a width of 390, and wrap onto further
  // rows. The hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  return (
    <View style={assistStyles.screen}>
      <StepBar step={2} />
      <ScrollView contentContainerStyle={assistStyles.content}>
        <SectionTitle headerTitle="Select your date" containerStyles={assistStyles.section}>
          <CustomDatePickerField
            control={control}
            name="month"
            placeholder="Select Month & Year"
            rightIcon={
              <Ionicons name="chevron-down" size={iconSize.m} color={colors.placeholder} />
            }
          />
          <View style={styles.strip}>
            <WeekCalendarStrip />
          </View>
        </SectionTitle>
        <SectionTitle headerTitle="Select your time slot" containerStyles={assistStyles.section}>
          <View role="radiogroup" aria-label="Time slot" style={styles.slots}>
            {TIME_SLOTS.map((time) => {
              // One value holds the choice, so at most one slot is checked. Pressing the checked
              // slot again stores the same text and does not clear it.
              const chosen = slot === time;
              return (
                <OutlinedButton
                  key={time}
                  title={time}
                  role="radio"
                  aria-checked={chosen}
                  onPress={() => setSlot(time)}
                  containerStyle={{ width: width * 0.28 }}
                  buttonStyle={chosen ? styles.chosen : undefined}
                  titleStyle={chosen ? styles.chosenTitle : styles.title}
                />
              );
            })}
          </View>
        </SectionTitle>
      </ScrollView>
      <View style={assistStyles.footer}>
        <ActionButton title="Continue" onPress={() => navigation.replace('ZembraSuccess')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: sizes.dayStrip },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: space.ml },
  chosen: { backgroundColor: colors.primary },
  chosenTitle: { color: colors.white },
  title: { color: colors.textTitle },
});
