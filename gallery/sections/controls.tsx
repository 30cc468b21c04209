/*
 * Draws uikit's buttons, labels, chips, steppers and selection controls, partly by looping over
 * the type and size lists that the kit itself exports, so new variants turn up without an edit
 * here. Types meant for dark backgrounds are listed in sets, which take them out of the light row
 * and fill a dark one instead. Controls stacks the groups, and each group that can change keeps
 * its own local state. Accessible labels come from useLabels, which mixes kit texts with fixed
 * ones.
 */
import React, { useState } from 'react';
import { styled } from 'styled-components/native';
import {
  ActionButton,
  ActionLabel,
  Button,
  CheckBox,
  Chip,
  Counter,
  IconButton,
  LocationChip,
  PrimaryTheme,
  RadioGroup,
  SegmentedControl,
  Switch,
  Text,
  useContent,
  View,
  type ActionButtonType,
  type ActionIconButtonType,
  type ChipType,
} from 'uikit';
import {
  ACTION_BUTTON_SIZES,
  ACTION_BUTTON_TYPES,
  ACTION_ICON_BUTTON_TYPES,
} from 'uikit/ActionButton/types';
import { ACTION_LABEL_TYPES } from 'uikit/ActionLabel/getActionLabelStyles';
import { CHIP_SIZES, CHIP_TYPES } from 'uikit/Chip/getChipStyles';

import type { GallerySection } from './types';

const { color, spacing } = PrimaryTheme;

const Row = styled(View)({ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' });
/**
 * Extends Row, so it keeps the wrapping and the gap of 8 and adds only the fill, padding and
 * corners.
 */
const Dark = styled(Row)({ backgroundColor: color.solid.Ink[8], padding: 8, borderRadius: 8 });
const Caption = styled(Text)({ color: color.semantic.content.InkLight, fontSize: 11 });

/**
 * Used twice: the light row filters these types out, and the dark row is built by spreading the
 * set. A type such as ghost-on-dark is thus drawn once, on the dark fill. A new on-dark type added
 * to the kit's list appears in the light row until it is entered here too. The type argument makes
 * the compiler reject a name the kit does not know.
 */
const ON_DARK_BUTTONS = new Set<ActionButtonType>(['secondary-on-dark', 'ghost-on-dark']);
/**
 * Splits the icon button types in the same way; CloseDiscs then draws the light ones at 32 and
 * these at 40.
 */
const ON_DARK_ICONS = new Set<ActionIconButtonType>(['ghost-on-dark', 'bg-blurred-on-dark']);
/**
 * Keeps this chip type off the light row. One of the two LocationChip samples uses the same type
 * and also sits on Dark.
 */
const ON_DARK_CHIPS = new Set<ChipType>(['ink-inverse-tonal']);
const noop = () => {};

// Kit texts name what they can; the rest are the gallery's own, since screens bring theirs.
function useLabels() {
  // A hook, so useLabels has to be called at the top level of a component, never inside a loop or
  // a condition. These three labels follow the content in force: with the gallery's sample texts,
  // close reads "Cancel", add reads "Add wallet" and directions reads "Directions".
  const { dateTimeField, walletSwiper, branchItem } = useContent();
  // The labels written out as strings stay English whatever locale the content has.
  return {
    close: dateTimeField.placeholders.cancelButtonText,
    add: walletSwiper.buttonTitle,
    directions: branchItem.directionButtonText,
    fewer: 'Fewer',
    more: 'More',
    selectAll: 'Select all',
    biometric: 'Biometric unlock',
    sms: 'SMS messages',
    locked: 'Locked setting',
  };
}

/**
 * Returns a bare array with no wrapper, so the discs become direct children of the Row or Dark
 * around them and take its gap and wrapping. The type is the key, so the list passed in must not
 * repeat one.
 */
function CloseDiscs({ types, size }: { types: ActionIconButtonType[]; size: number }) {
  const labels = useLabels();
  return types.map((type) => (
    <ActionButton.Icon
      key={type}
      aria-label={labels.close}
      type={type}
      name="close"
      size={size}
      onPress={noop}
    />
  ));
}

/**
 * Each button in the type and size rows shows its own type or size name as its text, so a variant
 * can be matched to its name in code. The disabled and loading icon buttons are given no onPress,
 * unlike their text counterparts, which keep one.
 */
function ActionButtons() {
  const labels = useLabels();
  return (
    <>
      <Caption>ActionButton types</Caption>
      <Row>
        {ACTION_BUTTON_TYPES.filter((type) => !ON_DARK_BUTTONS.has(type)).map((type) => (
          <ActionButton key={type} type={type} size="small" onPress={noop}>
            {type}
          </ActionButton>
        ))}
      </Row>
      <Dark>
        {[...ON_DARK_BUTTONS].map((type) => (
          <ActionButton key={type} type={type} size="small" onPress={noop}>
            {type}
          </ActionButton>
        ))}
      </Dark>
      <Caption>ActionButton sizes, glyphs, rounded, disabled, loading</Caption>
      <Row>
        {ACTION_BUTTON_SIZES.map((size) => (
          <ActionButton key={size} size={size} leftIcon="notification" onPress={noop}>
            {size}
          </ActionButton>
        ))}
      </Row>
      <Row>
        <ActionButton size="medium" radiusType="rounded" rightIcon="arrow-right" onPress={noop}>
          Rounded
        </ActionButton>
        <ActionButton size="medium" disabled onPress={noop}>
          Disabled
        </ActionButton>
        <ActionButton size="medium" loading onPress={noop}>
          Loading
        </ActionButton>
      </Row>
      <Caption>ActionButton.Icon</Caption>
      <Row>
        <CloseDiscs
          types={ACTION_ICON_BUTTON_TYPES.filter((type) => !ON_DARK_ICONS.has(type))}
          size={32}
        />
        <ActionButton.Icon aria-label={labels.close} name="close" size={32} disabled />
        <ActionButton.Icon aria-label={labels.close} name="close" size={32} loading />
      </Row>
      <Dark>
        <CloseDiscs types={[...ON_DARK_ICONS]} size={40} />
      </Dark>
    </>
  );
}

function Buttons() {
  // Pressing the last button sets this to true and nothing here sets it back, so the button keeps
  // its loading look until the group is mounted again.
  const [loading, setLoading] = useState(false);
  return (
    <>
      <Caption>Button</Caption>
      <Button leftIcon="qr-scan" onPress={noop}>
        Primary with a glyph
      </Button>
      <Button type="secondary" onPress={noop}>
        Secondary
      </Button>
      <Button type="ink" rightIcon="whatsapp" onPress={noop}>
        Ink
      </Button>
      <Button disabled onPress={noop}>
        Disabled
      </Button>
      <Button loading={loading} onPress={() => setLoading(true)}>
        Press to load
      </Button>
    </>
  );
}

/**
 * The loop gives each label the same handler and sets the disabled prop only for the type of that
 * name, so that type is shown with the state it stands for. The second icon button is 32 wide with
 * a glyph of 16, set through iconProps.
 */
function Labels() {
  const labels = useLabels();
  return (
    <>
      <Caption>ActionLabel and IconButton</Caption>
      <Row>
        {ACTION_LABEL_TYPES.map((type) => (
          <ActionLabel
            key={type}
            type={type}
            size="medium"
            label={type}
            onPress={noop}
            disabled={type === 'disabled'}
          />
        ))}
        <ActionLabel type="blue" size="large" fontType="label" label="label large" />
      </Row>
      <Row>
        <IconButton aria-label={labels.close} name="close" size={24} onPress={noop} />
        <IconButton
          aria-label={labels.add}
          name="plus"
          size={32}
          color={color.semantic.content.InkInverse}
          style={{ backgroundColor: color.solid.Brand[5] }}
          iconProps={{ size: 16 }}
          onPress={noop}
        />
        <IconButton
          aria-label={labels.directions}
          name="map-pin"
          size={24}
          color={color.solid.Brand[5]}
          disabled
        />
      </Row>
    </>
  );
}

function Chips() {
  // Holds the label of the chosen chip, so the labels must be unique and the start value must
  // match one of them, or no chip starts out chosen. Pressing Coffee turns it brand-tonal and
  // sends Food back to outlined. The three chips share a border width of 1, so that setting does
  // not change with the choice.
  const [chosen, setChosen] = useState('Food');
  return (
    <>
      <Caption>Chip types</Caption>
      <Row>
        {CHIP_TYPES.filter((type) => !ON_DARK_CHIPS.has(type)).map((type) => (
          <Chip key={type} type={type} size="medium" icon="gift" label={type} />
        ))}
      </Row>
      <Dark>
        {[...ON_DARK_CHIPS].map((type) => (
          <Chip key={type} type={type} size="medium" icon="gift" label={type} />
        ))}
      </Dark>
      <Caption>Chip sizes, choice, loading, LocationChip</Caption>
      <Row>
        {CHIP_SIZES.map((size) => (
          <Chip key={size} type="yellow" size={size} icon="star" label={size} />
        ))}
      </Row>
      <Row>
        {['Food', 'Coffee', 'Books'].map((label) => (
          <Chip
            key={label}
            label={label}
            size="medium"
            type={chosen === label ? 'brand-tonal' : 'outlined'}
            style={{ borderWidth: 1 }}
            onPress={() => setChosen(label)}
          />
        ))}
        <Chip label="Loading" loading onPress={noop} />
      </Row>
      <Dark>
        <LocationChip />
        <LocationChip type="ink-inverse-tonal" size="tiny" />
      </Dark>
    </>
  );
}

function Steppers() {
  const labels = useLabels();
  // Starts at the lower bound. The counter is controlled: it shows this value and reports changes
  // through setCount, so the start must lie within the range from 1 to 5.
  const [count, setCount] = useState(1);
  // Mirrors the tab control for the caption below and does not steer it. The start value repeats
  // the first item's key, so the caption is right before any press; if the items are reordered,
  // change it too. String() turns the reported key into text for this string state.
  const [tab, setTab] = useState('deposit_gift');
  return (
    <>
      <Caption>Counter (1 to 5)</Caption>
      <Counter
        value={count}
        minValue={1}
        maxValue={5}
        onChangeValue={setCount}
        decrementButtonProps={{ 'aria-label': labels.fewer }}
        incrementButtonProps={{ 'aria-label': labels.more }}
      />
      <Caption>SegmentedControl.Button and .Tab</Caption>
      <SegmentedControl.Button
        items={[
          { key: 'read', label: 'Read a code' },
          { key: 'generate', label: 'My code' },
        ]}
        defaultIndex={0}
      />
      <SegmentedControl.Tab
        items={[
          { key: 'deposit_gift', label: 'Load and earn' },
          { key: 'payment_count_gift', label: 'Spend and earn' },
        ]}
        tabProps={{ style: { alignItems: 'flex-start', justifyContent: 'flex-end' } }}
        onChangeItem={(item) => setTab(String(item.key))}
      />
      <Caption>{`chosen: ${tab}`}</Caption>
    </>
  );
}

/**
 * Live samples pair a value with its setter, while disabled ones have fixed values and no handler.
 * A bare value attribute means true in JSX, so the samples without it show the off state.
 */
function Selection() {
  const labels = useLabels();
  const [agree, setAgree] = useState(true);
  const [news, setNews] = useState(false);
  // Has to equal the groupKey of one button for that button to show as selected, so each onPress
  // stores the same key its button carries. The disabled de button has no handler, so it cannot
  // become the choice. The buttons below stand outside a group and take value directly instead.
  const [language, setLanguage] = useState<string>('en');
  const [biometric, setBiometric] = useState(true);
  const [sms, setSms] = useState(false);
  return (
    <>
      <Caption>CheckBox</Caption>
      <CheckBox value={agree} onChangeValue={setAgree}>
        I accept the terms of use
      </CheckBox>
      <CheckBox value={news} onChangeValue={setNews} size="small">
        Small, send me news
      </CheckBox>
      <Row>
        <CheckBox value type="indeterminate" aria-label={labels.selectAll} />
        <CheckBox value disabled>
          Disabled
        </CheckBox>
        <CheckBox disabled>Off</CheckBox>
      </Row>
      <Caption>RadioGroup</Caption>
      <RadioGroup selected={language} style={{ gap: spacing[8] }}>
        <RadioGroup.Button groupKey="en" onPress={() => setLanguage('en')}>
          English
        </RadioGroup.Button>
        <RadioGroup.Button groupKey="tr" onPress={() => setLanguage('tr')}>
          Türkçe
        </RadioGroup.Button>
        <RadioGroup.Button groupKey="de" disabled>
          Deutsch
        </RadioGroup.Button>
      </RadioGroup>
      <Row>
        <RadioGroup.Button value size="small">
          Small
        </RadioGroup.Button>
        <RadioGroup.Button value disabled>
          Disabled
        </RadioGroup.Button>
      </Row>
      <Caption>Switch</Caption>
      <Row>
        <Switch value={biometric} onChangeValue={setBiometric} aria-label={labels.biometric} />
        <Switch value={sms} onChangeValue={setSms} aria-label={labels.sms} />
        <Switch value disabled aria-label={labels.locked} />
        <Switch disabled aria-label={labels.locked} />
      </Row>
    </>
  );
}

/**
 * Each group returns a fragment, so its captions and rows become direct children of this View and
 * the one gap of 12 spaces them all, within groups as well as between them.
 */
function Controls() {
  return (
    <View style={{ gap: spacing[12] }}>
      <ActionButtons />
      <Buttons />
      <Labels />
      <Chips />
      <Steppers />
      <Selection />
    </View>
  );
}

export const controlsSection: GallerySection = { title: 'Controls', Component: Controls };
