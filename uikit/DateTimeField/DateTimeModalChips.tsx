import dayjs from 'dayjs';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Chip, type ChipProps } from '../Chip';
import { installRelativeTime } from '../utils/RelativeTime';
import type { ViewProps } from '../View/View';
import { addToDate, isSameLocalDay, type DateTimeUnit } from './DateTimeUtils';
import { StyledDateTimeModalChipsContainer } from './StyledDateTimeField';

export interface DateTimeModalChipValue {
  value: number;
  unit: DateTimeUnit;
}

export const DateTimeModalChipValues: readonly DateTimeModalChipValue[] = [
  { value: 3, unit: 'month' },
  { value: 6, unit: 'month' },
  { value: 1, unit: 'year' },
  { value: 2, unit: 'year' },
];

// Four chips share a 360-wide row: a quarter less the chip's usual side room leaves "3 months"
// spilling over its border, so these keep only a little room at their sides.
const CHIP_SHARE = { flex: 1, paddingHorizontal: 4 } as const;

/**
 * The bare span to now plus the chip's units. Now is read first and the target from a second
 * reading, so the span is never a moment short of the value and never drops a unit.
 */
export function getChipLabel({ value, unit }: DateTimeModalChipValue): string {
  installRelativeTime();
  const now = dayjs();
  const target = dayjs().add(value, unit);
  return now.to(target, true);
}

export type DateTimeModalChipsProps = ViewProps & {
  values?: readonly DateTimeModalChipValue[];
  currentDate?: Date;
  onChangeDate: (date: Date) => void;
  chipStyle?: StyleProp<ViewStyle>;
  chipProps?: Partial<ChipProps>;
};

export function DateTimeModalChips({
  values = DateTimeModalChipValues,
  currentDate,
  onChangeDate,
  style,
  chipStyle,
  chipProps,
  ...rest
}: DateTimeModalChipsProps) {
  return (
    <StyledDateTimeModalChipsContainer role="radiogroup" style={style} {...rest}>
      {values.map((entry) => {
        const label = getChipLabel(entry);
        const chosen = isSameLocalDay(currentDate, addToDate(new Date(), entry.value, entry.unit));
        return (
          <Chip
            key={`${entry.value}${entry.unit}`}
            size="medium"
            type={chosen ? 'brand-tonal' : 'outlined'}
            label={label}
            // One span among several: a radio, checked while the working date is its day.
            role="radio"
            aria-checked={chosen}
            style={[CHIP_SHARE, chipStyle]}
            onPress={() => onChangeDate(addToDate(new Date(), entry.value, entry.unit))}
            {...chipProps}
          />
        );
      })}
    </StyledDateTimeModalChipsContainer>
  );
}
DateTimeModalChips.displayName = 'DateTimeModalChips';
