/*
 * Draws the header above the calendar's day grid: the month's title, an arrow on either side and a
 * row of weekday names. Names come from the calendar library's locale table, while the month comes
 * in from the calendar; an arrow only asks for a move through `addMonth`, and the new month
 * arrives with later props.
 */
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';
import { styled } from 'styled-components/native';

import { ActionButton } from '../ActionButton';
import { Text } from '../Text';
import { View } from '../View';

/** What the calendar hands its header: the month on show (an xdate) and a way to move it. */
export interface DateTimeCalendarHeaderProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
}

function monthTitle(monthNames: readonly string[], year: number, month: number): string {
  // The arrows' labels pass the current month minus or plus 1 unchecked, so `month` may be -1 or
  // 12. JavaScript's % keeps the sign, hence the added 12: -1 becomes 11, and 12 becomes 0.
  const index = ((month % 12) + 12) % 12;
  // Flooring moves the year along with the wrap: month -1 of 2026 gives 2025, and month 12 gives
  // 2027.
  return `${monthNames[index]} ${year + Math.floor(month / 12)}`;
}

const StyledHeaderRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: theme.spacing[8],
}));

const StyledHeaderTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.Ink,
}));

const StyledDayNames = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-around',
  marginBottom: theme.spacing[8],
}));

const StyledDayName = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
  width: 32,
  textAlign: 'center',
}));

/**
 * The calendar's own header is one "adjustable" box, a nameless slider on the web, with its
 * title marked as a heading; this one is a plain title between two named buttons.
 */
export function DateTimeCalendarHeader({
  month,
  addMonth,
  firstDay = 0,
  testID,
}: DateTimeCalendarHeaderProps) {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  // Without a month or a locale table there are no names to draw, so the header stays empty.
  if (!month || !locale) return null;
  const year = month.getFullYear();
  const current = month.getMonth();
  // Brings a whole `firstDay` into 0 to 6, so -1 becomes 6. A shift of 1 moves the first name to
  // the end, and a list starting on Sunday then reads Monday first.
  const shift = ((firstDay % 7) + 7) % 7;
  const dayNames = [...locale.dayNamesShort.slice(shift), ...locale.dayNamesShort.slice(0, shift)];
  return (
    <View testID={testID}>
      <StyledHeaderRow>
        <ActionButton.Icon
          type="ghost-on-light"
          name="arrow-left"
          size={40}
          testID={testID && `${testID}.leftArrow`}
          aria-label={`← ${monthTitle(locale.monthNames, year, current - 1)}`}
          onPress={() => addMonth?.(-1)}
        />
        <StyledHeaderTitle>{monthTitle(locale.monthNames, year, current)}</StyledHeaderTitle>
        <ActionButton.Icon
          type="ghost-on-light"
          name="arrow-right"
          size={40}
          testID={testID && `${testID}.rightArrow`}
          aria-label={`${monthTitle(locale.monthNames, year, current + 1)} →`}
          onPress={() => addMonth?.(1)}
        />
      </StyledHeaderRow>
      <StyledDayNames aria-hidden>
        {dayNames.map((day) => (
          <StyledDayName key={day}>{day}</StyledDayName>
        ))}
      </StyledDayNames>
    </View>
  );
}
DateTimeCalendarHeader.displayName = 'DateTimeCalendarHeader';
