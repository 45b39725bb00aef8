/*
 * Draws a horizontally scrolling row of day cells that acts as a radio group, with the tapped day
 * kept in the component's own state. The days and their selectable flags are worked out by
 * stripDays from the value of useToday on every render, so the row can move on while the highlight
 * stays where it was. There is no change callback, so a parent cannot learn which day was tapped.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, radius, sizes, space } from '@/theme';

import { sameDay, stripDays } from './calendar';
import { useToday } from './useToday';

export type WeekCalendarStripProps = {
  /** The day highlighted at first; now when not given. */
  selectedDate?: Date;
};

/** Days from this week's Sunday on; only today through ten days ahead can be highlighted. */
export function WeekCalendarStrip({ selectedDate }: WeekCalendarStripProps) {
  const now = useToday();
  // The initialiser runs on the first render only, so a later change of selectedDate does not move
  // the highlight.
  const [highlighted, setHighlighted] = useState(() => selectedDate ?? new Date());
  const days = stripDays(now);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View role="radiogroup" aria-label="Day" style={styles.row}>
        {days.map((d) => {
          // Both conditions must hold: a highlighted date that falls on a disabled day, or outside
          // the strip, leaves every cell unchecked.
          const chosen = d.selectable && sameDay(d.date, highlighted);
          return (
            <Pressable
              key={d.date.getTime()}
              role="radio"
              aria-checked={chosen}
              aria-disabled={!d.selectable}
              aria-label={`${d.label} ${d.day}`}
              disabled={!d.selectable}
              onPress={() => setHighlighted(d.date)}
              style={[styles.cell, chosen && styles.chosen]}
            >
              <AppText
                preset="title"
                weight={chosen ? 'SEMIBOLD' : 'REGULAR'}
                tone={chosen ? 'white' : d.selectable ? 'textTitle' : 'textFaded'}
              >
                {d.day}
              </AppText>
              <AppText
                preset="small"
                weight={chosen ? 'SEMIBOLD' : 'REGULAR'}
                tone={chosen ? 'white' : d.selectable ? 'textTitle' : 'textFaded'}
              >
                {d.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.m, paddingVertical: space.xs },
  cell: {
    minWidth: sizes.dayCell,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: space.hairline,
    borderColor: colors.fieldFocusBorder,
    borderRadius: radius.ml,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
});
