/*
 * Draws a month grid in which one tap picks a day. The month on view is the only state: it starts
 * from value and is replaced by the navigation buttons. A picked day goes out through onChange and
 * is marked as selected only once the caller passes it back as value. The latest date acts in
 * three places: it stops paging forward, disables later days and cuts back the time of a pick on
 * the last day itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../UI/components/text';
import type { PlatformDatePickerProps } from './pickers.shared';

/**
 * The month counts from 0 as in Date, so March 2021 is year 2021 and month 2.
 */
interface Month {
  year: number;
  month: number;
}

const DAYS_PER_WEEK = 7;
// Any Monday: the week is laid out from Monday.
const A_MONDAY = new Date(2024, 0, 1);

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    // Intl throws a RangeError for a malformed tag, and during rendering that would take the whole
    // calendar down.
    return new Intl.DateTimeFormat('en', options);
  }
}

const firstOf = ({ year, month }: Month): Date => new Date(year, month, 1);
const monthOf = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() });
/**
 * Drops the time of day, so that two instants of one local day compare as equal.
 */
const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The month `count` months from `from`, but never past the month of `latest`. */
function shiftMonth(from: Month, count: number, latest: Date | undefined): Month {
  // Date carries a month outside 0 to 11 into the year: one back from January 2021 is month -1,
  // which becomes December 2020.
  const target = new Date(from.year, from.month + count, 1);
  // A first of the month is past the limit only when its whole month is: with 10 March 2021 as the
  // latest day, 1 March is kept and 1 April turns into March.
  return latest !== undefined && target > latest ? monthOf(latest) : monthOf(target);
}

/** The month's days in weeks from Monday; null stands for a cell of the month before or after. */
function weeksOf({ year, month }: Month): (number | null)[][] {
  // getDay counts from Sunday as 0, while the rows start on Monday: Monday gives (1 + 6) % 7 = 0
  // blanks and Sunday (0 + 6) % 7 = 6.
  const leading = (new Date(year, month, 1).getDay() + DAYS_PER_WEEK - 1) % DAYS_PER_WEEK;
  // Day 0 of the next month is the last day of this one, leap years included: 29 for February
  // 2020.
  const dayCount = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(leading).fill(null), ...Array.from({ length: dayCount }, (_, index) => index + 1)];
  // The cells of a row share its width equally, so a shorter last row would stretch its days out
  // of their columns.
  while (cells.length % DAYS_PER_WEEK !== 0) cells.push(null);
  return Array.from({ length: cells.length / DAYS_PER_WEEK }, (_, week) => cells.slice(week * DAYS_PER_WEEK, (week + 1) * DAYS_PER_WEEK));
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A month calendar for the browser, where the platform has no date picker. A tap on a day hands
 * it out at once, at the time of day of `value`; no later than `maximumDate`.
 */
export function CalendarPicker({ value, maximumDate, onChange, locale = 'en', style }: PlatformDatePickerProps) {
  // The value is read on the first render only: a later value moves the selection but not the
  // month on view.
  const [shown, setShown] = useState<Month>(() => monthOf(value));
  const latestDay = maximumDate === undefined ? undefined : startOfDay(maximumDate);
  // The comparison also holds when the value lies in a month after the limit, so paging forward is
  // closed there too.
  const atLatestMonth = latestDay !== undefined && firstOf(shown) >= firstOf(monthOf(latestDay));

  const monthTitle = dateFormat(locale, { month: 'long', year: 'numeric' });
  const dayName = dateFormat(locale, { weekday: 'narrow' });
  const fullDate = dateFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });

  const pick = (day: number) => {
    const picked = new Date(shown.year, shown.month, day, value.getHours(), value.getMinutes(), value.getSeconds(), value.getMilliseconds());
    // Later days are disabled, so only the latest day can pass the limit: a value at 14:30 with a
    // limit of 9:00 gives 9:00. A copy goes out, so a receiver that changes the date does not
    // change maximumDate.
    onChange(maximumDate !== undefined && picked > maximumDate ? new Date(maximumDate.getTime()) : picked);
  };

  const navigation = (glyph: string, count: number, disabled: boolean) => {
    // Worked out before the press, so the label names the month the button really leads to, even
    // when the limit shortens the step.
    const target = shiftMonth(shown, count, latestDay);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={monthTitle.format(firstOf(target))}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setShown(target)}
        style={[styles.navigation, disabled && styles.unavailable]}
      >
        <Text style={styles.navigationGlyph}>{glyph}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.calendar, style]}>
      <View style={styles.header}>
        {navigation('«', -12, false)}
        {navigation('‹', -1, false)}
        <Text style={styles.title} accessibilityRole="header">
          {monthTitle.format(firstOf(shown))}
        </Text>
        {navigation('›', 1, atLatestMonth)}
        {navigation('»', 12, atLatestMonth)}
      </View>
      <View style={styles.week}>
        {Array.from({ length: DAYS_PER_WEEK }, (_, index) => (
          <Text key={index} style={[styles.cell, styles.dayName]}>
            {dayName.format(new Date(A_MONDAY.getFullYear(), A_MONDAY.getMonth(), A_MONDAY.getDate() + index))}
          </Text>
        ))}
      </View>
      {weeksOf(shown).map((week, weekIndex) => (
        <View key={weekIndex} style={styles.week}>
          {week.map((day, dayIndex) => {
            // The prefix keeps the keys of blanks apart from the day numbers that serve as keys in
            // the same row.
            if (day === null) return <View key={`blank-${dayIndex}`} style={styles.cell} />;
            const date = new Date(shown.year, shown.month, day);
            // Both sides are local midnights, so the latest day itself stays open whatever the
            // time of maximumDate.
            const disabled = latestDay !== undefined && date > latestDay;
            // Two Date objects are equal only when they are the same object, so their times are
            // compared.
            const selected = date.getTime() === startOfDay(value).getTime();
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={fullDate.format(date)}
                accessibilityState={{ disabled, selected }}
                disabled={disabled}
                onPress={() => pick(day)}
                testID={`calendar-day-${shown.year}-${twoDigits(shown.month + 1)}-${twoDigits(day)}`}
                style={[styles.cell, selected && styles.selected]}
              >
                <Text style={[styles.dayText, selected && styles.selectedText, disabled && styles.unavailable]}>{day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%', maxWidth: 360, alignSelf: 'center', padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#1f2933' },
  navigation: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  navigationGlyph: { fontSize: 22, color: '#2f80ed' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayName: { textAlign: 'center', textAlignVertical: 'center', fontSize: 13, color: '#8D99A5' },
  dayText: { fontSize: 15, color: '#1f2933' },
  selected: { backgroundColor: '#2f80ed' },
  selectedText: { color: '#ffffff', fontWeight: '700' },
  unavailable: { opacity: 0.3 },
});
