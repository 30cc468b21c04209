/*
 * Renders the gallery page for the kit's form inputs, built from six groups stacked on one white
 * panel. Each group that takes input keeps its values in its own React state and passes the value
 * and setter down to the kit field. Several groups print the held state in a line of text beneath
 * the field, so what a field reports can be compared with what it displays. Nothing is shared
 * between groups, and the state is lost when the page unmounts.
 */
import React, { useState } from 'react';
import { styled } from 'styled-components/native';
import {
  DateTimeField,
  DropdownField,
  Field,
  FilterButton,
  PhoneField,
  PinInput,
  SearchField,
  Text,
  TextField,
  TextInput,
  View,
  type DropdownItem,
} from 'uikit';

import type { GallerySection } from './types';

/**
 * Spacing comes from the theme the styled wrapper receives, so this needs a theme provider above
 * it. Screen extends this style, which gives the gap between groups and the gap inside a group the
 * same value.
 */
const Column = styled(View)(({ theme }) => ({ gap: theme.spacing[12] }));

// Fields are drawn for white screens: on the gallery's sand their boxes would vanish.
const Screen = styled(Column)(({ theme }) => ({
  backgroundColor: theme.color.semantic.background.InkInverse,
  borderRadius: 16,
  padding: theme.spacing[16],
}));

/**
 * The typography preset is spread first and the colour is set after it. In an object literal the
 * later key wins, so swapping the two would let a colour in the preset replace this one.
 */
const Caption = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  color: theme.color.semantic.content.InkLight,
}));

/**
 * Used for the lines that echo held state, in a regular weight and a darker ink than Caption so
 * that values and headings can be told apart.
 */
const Shown = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
}));

/**
 * Both dropdowns in ChoiceFields read this one list. It sits at module level so its reference
 * stays the same across renders, and each key has to be unique within the list.
 */
const GENDERS: DropdownItem[] = [
  { key: 'female', text: 'Female', title: 'Female' },
  { key: 'male', text: 'Male', title: 'Male' },
  { key: 'unspecified', text: 'Rather not say', title: 'Rather not say', description: 'Hidden' },
];

/**
 * Field takes a function as its child and calls it with its state, which is spread into the label,
 * content and footer so the three parts draw the same condition. The spread comes last, so a key
 * in the state overrides a prop of the same name written before it. Only the error frame gets a
 * maxLength (20) and a message; the others pass undefined and an empty string.
 */
function FieldFrames() {
  return (
    <Column>
      <Caption>Field frame: enabled, focused, error with counter, disabled</Caption>
      {(['enabled', 'focused', 'error', 'disabled'] as const).map((type) => (
        <Field key={type} type={type} maxLength={type === 'error' ? 20 : undefined}>
          {(state) => (
            <>
              <Field.Label label={`Frame ${type}`} leftIcon="calendar" {...state} />
              <Field.Content leftIcon="search" {...state}>
                <Shown>{type}</Shown>
              </Field.Content>
              <Field.Footer
                message={type === 'error' ? 'Something is wrong' : ''}
                value={type}
                {...state}
              />
            </>
          )}
        </Field>
      ))}
    </Column>
  );
}

/**
 * Every field here except the disabled one and the bare input is controlled: the mask decides what
 * text reaches the setter, and that text comes back as the value. The reference code field works
 * out its own error from the length: 0 characters shows none, so an untouched field is not
 * flagged, 1 to 3 show the message, and 4 or more clear it.
 */
function TextFields() {
  const [name, setName] = useState('');
  // Read twice: as the value of the card field and as cvcReferenceValue for the CVC mask. Typing a
  // card number therefore re-renders the CVC field with a new reference, and separating the two
  // would leave the CVC mask without the current number.
  const [card, setCard] = useState('');
  // Its maxLength of 5 matches the five characters of MM/YY, just as the birthday's 10 matches
  // DD-MM-YYYY. Change a pattern and its length together.
  const [expiry, setExpiry] = useState('');
  const [birthday, setBirthday] = useState('');
  const [cvc, setCvc] = useState('');
  const [code, setCode] = useState('');
  // Holds a number rather than text, with null for an empty field. The readout uses ?? 0, so null
  // and a real 0 both print "Amount held: 0".
  const [amount, setAmount] = useState<number | null>(null);
  return (
    <Column>
      <Caption>TextField and its masks</Caption>
      <TextField
        label="Full name"
        placeholder="Ada Lovelace"
        value={name}
        onChangeText={setName}
        maxLength={30}
        testID="field-name"
      />
      <TextField
        label="Card number"
        placeholder="**** **** **** ****"
        maskType="credit-card"
        inputMode="numeric"
        isMaxLengthVisible={false}
        value={card}
        onChangeText={setCard}
        testID="field-card"
      />
      <TextField
        label="Expiry"
        placeholder="MM/YY"
        maskType="date-time"
        maskOptions={{ dateTimePattern: 'MM/YY' }}
        maxLength={5}
        isMaxLengthVisible={false}
        inputMode="numeric"
        value={expiry}
        onChangeText={setExpiry}
        testID="field-expiry"
      />
      <TextField
        label="CVC"
        placeholder="***"
        maskType="cvc"
        maskOptions={{ cvcReferenceValue: card }}
        inputMode="numeric"
        value={cvc}
        onChangeText={setCvc}
        testID="field-cvc"
      />
      <TextField
        label="Birthday"
        placeholder="DD-MM-YYYY"
        maskType="date-time"
        maskOptions={{ dateTimePattern: 'DD-MM-YYYY' }}
        maxLength={10}
        isMaxLengthVisible={false}
        inputMode="numeric"
        value={birthday}
        onChangeText={setBirthday}
        testID="field-birthday"
      />
      <TextField
        label="Reference code"
        maskType="only-numbers"
        inputMode="numeric"
        value={code}
        onChangeText={setCode}
        type={code.length > 0 && code.length < 4 ? 'error' : undefined}
        message={code.length > 0 && code.length < 4 ? 'At least 4 digits' : undefined}
        testID="field-code"
      />
      <TextField.Currency
        label="Amount"
        placeholder="-"
        currency="TRY"
        precision={0}
        maxValue={100000}
        inputMode="numeric"
        value={amount}
        onChangeValue={setAmount}
        testID="field-amount"
      />
      <Shown testID="field-amount-value">{`Amount held: ${amount ?? 0}`}</Shown>
      <TextField label="Disabled" value="Cannot edit" disabled />
      <Caption>Bare TextInput</Caption>
      <TextInput placeholder="A bare input" aria-label="A bare input" />
    </Column>
  );
}

/**
 * Two states follow one input. The text updates through onChangeText and drives the box, while the
 * debounced copy is set by its own callback and drives only the "Searching for" line. Typing "ab"
 * quickly fills the box straight away, and the line follows once the pause has passed.
 */
function SearchFields() {
  const [text, setText] = useState('');
  // Keep this apart from text: feeding the delayed copy back as the field's value would make typed
  // characters appear late.
  const [debounced, setDebounced] = useState('');
  return (
    <Column>
      <Caption>SearchField (500 ms debounce) and FilterButton</Caption>
      <SearchField
        placeholder="Search wallets"
        aria-label="Search wallets"
        value={text}
        onChangeText={setText}
        onChangeDebouncedText={setDebounced}
        onFilterButtonPress={() => {}}
        filterButtonProps={{ 'aria-label': 'Filters' }}
        testID="field-search"
      />
      <Shown testID="field-search-debounced">{`Searching for: ${debounced}`}</Shown>
      <SearchField placeholder="Loading" aria-label="Loading search" loading />
      <FilterButton aria-label="Filter alone" onPress={() => {}} />
    </Column>
  );
}

/**
 * No value prop is passed, so PhoneField holds its own input and these states only listen. Number
 * and validity arrive through separate callbacks, and the readout joins whatever each one last
 * reported.
 */
function PhoneFields() {
  const [phone, setPhone] = useState('');
  // Starts false to agree with the empty number, so the first render reads "no number · invalid".
  const [valid, setValid] = useState(false);
  return (
    <Column>
      <Caption>PhoneField</Caption>
      <PhoneField
        defaultCountryCode="TR"
        onChangeValue={setPhone}
        onValidation={setValid}
        textFieldProps={{ autoFocus: false, testID: 'field-phone' }}
        dropdownFieldProps={{
          contentProps: { testID: 'field-country' },
          modalProps: {
            searchFieldProps: { placeholder: 'Search countries', testID: 'field-country-search' },
            closeButtonProps: { 'aria-label': 'Close' },
          },
        }}
      />
      <Shown testID="field-phone-value">{`${phone || 'no number'} · ${valid ? 'valid' : 'invalid'}`}</Shown>
    </Column>
  );
}

/**
 * The two inputs hold separate values but send finished codes to the same submit function, so the
 * last line lists both kinds in the order they were submitted.
 */
function PinInputs() {
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [submitted, setSubmitted] = useState<string[]>([]);
  // Appends through the updater form, so two submissions in quick succession both land instead of
  // the second overwriting the first. Repeated codes are kept, and a new array is built because
  // React skips an update that returns the same reference.
  const submit = (value: string) => setSubmitted((list) => [...list, value]);
  return (
    <Column>
      <Caption>PinInput (6 boxes) and PinInput.Invisible (4 dots)</Caption>
      <PinInput
        aria-label="SMS code"
        value={code}
        onChangeValue={setCode}
        onSubmitValue={submit}
        hiddenTextInputProps={{ autoFocus: false, testID: 'field-pin', 'aria-label': 'SMS code' }}
        testID="field-pin-boxes"
      />
      <PinInput.Invisible
        aria-label="PIN"
        value={pin}
        onChangeValue={setPin}
        onSubmitValue={submit}
        hiddenTextInputProps={{ autoFocus: false, 'aria-label': 'PIN' }}
      />
      <Shown testID="field-pin-submitted">{`Submitted: ${submitted.join(', ')}`}</Shown>
    </Column>
  );
}

/**
 * The modal and box dropdowns share their items but not their selection, so choosing in one leaves
 * the other untouched. The earliest date is computed during render from the current moment, so it
 * moves forward whenever this group re-renders.
 */
function ChoiceFields() {
  // Stores the whole item rather than its key; undefined means nothing has been chosen yet.
  const [gender, setGender] = useState<DropdownItem | undefined>();
  const [boxed, setBoxed] = useState<DropdownItem | undefined>();
  // Undefined prints "none". A chosen date is printed with toDateString, which uses the device's
  // local time zone.
  const [date, setDate] = useState<Date | undefined>();
  return (
    <Column>
      <Caption>DropdownField (modal and box) and DateTimeField</Caption>
      <DropdownField
        mode="modal"
        label="Gender"
        modalHeaderTitle="Choose your gender"
        placeholder="-"
        items={GENDERS}
        value={gender}
        onChangeValue={setGender}
        contentProps={{ testID: 'field-gender' }}
        modalProps={{ closeButtonProps: { 'aria-label': 'Close' } }}
      />
      <DropdownField
        label="Gender (box)"
        placeholder="-"
        items={GENDERS}
        value={boxed}
        onChangeValue={setBoxed}
        contentProps={{ testID: 'field-gender-box' }}
      />
      <DateTimeField
        label="Expiry date"
        placeholder="Pick a day"
        value={date}
        onChangeValue={setDate}
        modalProps={{ minDate: new Date().toISOString() }}
        contentProps={{ testID: 'field-date' }}
      />
      <Shown testID="field-date-value">{`Date held: ${date ? date.toDateString() : 'none'}`}</Shown>
    </Column>
  );
}

/**
 * Each group is a component of its own, so typing in one re-renders that group and not its
 * siblings.
 */
function Fields() {
  return (
    <Screen>
      <FieldFrames />
      <TextFields />
      <SearchFields />
      <PhoneFields />
      <PinInputs />
      <ChoiceFields />
    </Screen>
  );
}

export const fieldsSection: GallerySection = { title: 'Fields', Component: Fields };
