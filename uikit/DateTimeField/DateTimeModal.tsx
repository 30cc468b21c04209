/*
 * Presents a sheet with a calendar, span chips and a toolbar for picking one date. Calendar
 * presses and chips both write the same working date, which in turn drives the marked day, the
 * chip row and the right-hand button. Save passes it to `onChangeDate` and then hides; Clear
 * passes undefined; Cancel restores the value and only hides. The parent owns `visible`, so
 * `onHideModal` has to set it to false for the sheet to close.
 */
import React, { useState } from 'react';
import {
  Modal,
  type ModalProps,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import { ActionButton, type ActionButtonProps } from '../ActionButton';
import { Button, type ButtonProps } from '../Button';
import type { ContainerProps } from '../Container/Container';
import { TYPEFACE_FACES } from '../fonts/typeface';
import type { Theme } from '../theme';
import { ToolBar, type ToolBarProps } from '../ToolBar';
import type { ViewProps } from '../View/View';
import { DateTimeCalendarHeader } from './DateTimeCalendarHeader';
import {
  DateTimeModalChips,
  type DateTimeModalChipsProps,
  type DateTimeModalChipValue,
} from './DateTimeModalChips';
import { calendarDayToDate, dateToString, isDate } from './DateTimeUtils';
import { StyledDateTimeModal, StyledDateTimeModalContainer } from './StyledDateTimeField';

/**
 * Props not named below, such as `minDate`, go to the calendar. `style` is left out because
 * `calendarStyle` takes its place.
 */
export type DateTimeModalProps = Omit<CalendarProps, 'style'> & {
  /** The sheet's name to assistive technology: the field it belongs to. */
  'aria-label'?: string;
  value?: Date;
  visible?: boolean;
  cancelButtonText?: string;
  submitButtonText?: string;
  clearButtonText?: string;
  chipValues?: readonly DateTimeModalChipValue[];
  /** Receives the saved date, or undefined after Clear. */
  onChangeDate: (date: Date | undefined) => void;
  onShowModal?: (event: NativeSyntheticEvent<unknown>) => void;
  onHideModal: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * These go to React Native's Modal, while the calendar's own props sit at the top level.
   */
  modalProps?: Partial<ModalProps>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  modalContainerProps?: Partial<ContainerProps>;
  calendarStyle?: CalendarProps['style'];
  chipStyle?: StyleProp<ViewStyle>;
  chipProps?: Partial<DateTimeModalChipsProps>;
  toolBarStyle?: StyleProp<ViewStyle>;
  toolBarProps?: Partial<ToolBarProps>;
  toolBarLeftStyle?: StyleProp<ViewStyle>;
  toolBarLeftProps?: Partial<ViewProps>;
  toolBarRightStyle?: StyleProp<ViewStyle>;
  toolBarRightProps?: Partial<ViewProps>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonProps?: Partial<ActionButtonProps>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitButtonProps?: Partial<ButtonProps>;
};

// Every text colour is set: the calendar's own greys and blues (day names at 1.9 : 1) are too
// faint to read, and today's number takes the link blue's darker step for the same reason.
function calendarTheme(theme: Theme): CalendarProps['theme'] {
  const { content } = theme.color.semantic;
  return {
    arrowColor: content.Brand,
    todayTextColor: theme.color.solid.Blue[6],
    dayTextColor: content.Ink,
    monthTextColor: content.Ink,
    textSectionTitleColor: content.InkMedium,
    textDisabledColor: content.Disabled,
    textInactiveColor: content.Disabled,
    calendarBackground: theme.color.solid.Core.Transparent,
    selectedDayBackgroundColor: content.Brand,
    textDayFontFamily: TYPEFACE_FACES.regular,
    textDayHeaderFontFamily: TYPEFACE_FACES.regular,
    // The semibold face is a family of its own here; a weight on top would be faked.
    textMonthFontFamily: TYPEFACE_FACES.bold,
  };
}

/**
 * The working date is the modal's own: it starts from the value, follows presses, and only
 * Save or Clear report it. Clear mode holds while it is the value itself, untouched.
 */
export function DateTimeModal({
  value,
  visible = false,
  cancelButtonText,
  submitButtonText,
  clearButtonText,
  chipValues,
  onChangeDate,
  onShowModal,
  onHideModal,
  modalStyle,
  modalProps,
  modalContainerStyle,
  modalContainerProps,
  calendarStyle,
  chipStyle,
  chipProps,
  toolBarStyle,
  toolBarProps,
  toolBarLeftStyle,
  toolBarLeftProps,
  toolBarRightStyle,
  toolBarRightProps,
  cancelButtonStyle,
  cancelButtonProps,
  submitButtonStyle,
  submitButtonProps,
  'aria-label': name,
  ...calendarProps
}: DateTimeModalProps) {
  const theme = useTheme();
  // State lasts while the component is mounted, so hiding the sheet through `visible` keeps the
  // working date for the next opening.
  const [workingDate, setWorkingDate] = useState<Date | undefined>(() =>
    isDate(value) ? value : undefined,
  );
  // Compared by object identity: a press on the saved day makes a new Date and so turns Clear into
  // Save. The saved object stays in the state, so a parent that stores it unchanged reopens the
  // sheet in Clear mode.
  const clearMode = workingDate !== undefined && workingDate === value;
  // One key serves as the month to open on and the day to mark, such as 2026-03-05.
  const dayKey = workingDate ? dateToString(workingDate) : undefined;

  const cancel = () => {
    // Without this the abandoned choice would still be marked at the next opening, as the state
    // outlives the hidden sheet.
    setWorkingDate(isDate(value) ? value : undefined);
    onHideModal();
  };
  const submit = () => {
    if (clearMode) {
      // Dropped here as well as reported, so the next opening marks nothing and has Save disabled.
      setWorkingDate(undefined);
      onChangeDate(undefined);
      onHideModal();
      return;
    }
    // The button is disabled without a date, but `submitButtonProps` may switch it on, so an empty
    // save stops here with the sheet still open.
    if (!workingDate) return;
    // The date goes out first, so the parent has it before it is told to hide.
    onChangeDate(workingDate);
    onHideModal();
  };

  // Spread order sets who wins. The calendar's `onDayPress` follows its spread, so a press reaches
  // the working date whatever the caller passes; the button bags follow their `onPress`, so a
  // handler there replaces `cancel` or `submit`.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onShow={onShowModal}
      {...({ 'aria-label': name } as Partial<ModalProps>)}
      {...modalProps}
    >
      <StyledDateTimeModal style={modalStyle}>
        <StyledDateTimeModalContainer
          insets={{ top: true }}
          style={modalContainerStyle}
          {...modalContainerProps}
        >
          <Calendar
            initialDate={dayKey}
            markedDates={dayKey ? { [dayKey]: { selected: true } } : undefined}
            firstDay={1}
            theme={calendarTheme(theme)}
            customHeader={DateTimeCalendarHeader}
            style={calendarStyle}
            {...calendarProps}
            onDayPress={(day) => setWorkingDate(calendarDayToDate(day))}
          />
        </StyledDateTimeModalContainer>
        <DateTimeModalChips
          values={chipValues}
          currentDate={workingDate}
          onChangeDate={setWorkingDate}
          style={chipStyle}
          {...chipProps}
        />
        <ToolBar style={toolBarStyle} {...toolBarProps}>
          <ToolBar.Left style={toolBarLeftStyle} {...toolBarLeftProps}>
            <ActionButton
              type="ghost-on-light"
              style={[{ justifyContent: 'flex-start' }, cancelButtonStyle]}
              onPress={cancel}
              {...cancelButtonProps}
            >
              {cancelButtonText}
            </ActionButton>
          </ToolBar.Left>
          <ToolBar.Right style={toolBarRightStyle} {...toolBarRightProps}>
            <Button
              type={clearMode ? 'ink' : 'primary'}
              disabled={!workingDate}
              style={submitButtonStyle}
              onPress={submit}
              {...submitButtonProps}
            >
              {clearMode ? clearButtonText : submitButtonText}
            </Button>
          </ToolBar.Right>
        </ToolBar>
      </StyledDateTimeModal>
    </Modal>
  );
}
DateTimeModal.displayName = 'DateTimeModal';
