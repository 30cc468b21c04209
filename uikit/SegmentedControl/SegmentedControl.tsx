/*
 * Provides two segment pickers under one namespace: a button strip with a single sliding
 * indicator, and a tab strip where each tab has its own. Both keep the user's pick in local state,
 * ignore a press on the chosen segment, and report a new pick through `onChangeItem`. They
 * remember it differently: Button stores a position, Tab stores the item's key. Colours come from
 * the selected flag, and Button's index also drives the animation hook.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useShadow } from '../hooks/useShadow';
import type { TouchableProps } from '../Touchable';
import type { ViewProps } from '../View';
import {
  clampSegmentIndex,
  getSegmentedButtonColors,
  getSegmentedControlSizes,
  getSegmentedTabColors,
  type SegmentedItem,
} from './getSegmentedControlStyles';
import {
  StyledSegmentedButtonContainer,
  StyledSegmentedButtonIndicator,
  StyledSegmentedButtonItem,
  StyledSegmentedButtonText,
  StyledSegmentedTab,
  StyledSegmentedTabContainer,
  StyledSegmentedTabIndicator,
  StyledSegmentedTabText,
} from './StyledSegmentedControl';
import { useSegmentedControlAnimations } from './useSegmentedControlAnimations';

/**
 * The chosen position: the holder's start position until the user picks, and again whenever the
 * holder hands a new one; a position the list no longer has falls back to the first item.
 */
function useSegmentChoice(defaultIndex: number | undefined, count: number) {
  const [chosen, setChosen] = useState(defaultIndex);
  // Remembers which start position was last taken over, so a changed prop can be told from a
  // user's pick. With a default of 0 and a pick of 1, a render that still passes 0 keeps 1.
  const [lastDefault, setLastDefault] = useState(defaultIndex);
  // State is set during render, so React renders again before drawing and the old choice never
  // shows. Updating `lastDefault` as well makes the condition false on that second pass; otherwise
  // it would loop.
  if (defaultIndex !== lastDefault) {
    setLastDefault(defaultIndex);
    setChosen(defaultIndex);
  }
  // The clamp applies to the returned value only. If position 1 is chosen and the list shrinks to
  // one item, 0 is returned, but 1 is still stored and counts again once the list has two items.
  return [clampSegmentIndex(chosen, count), setChosen] as const;
}

export type SegmentedButtonProps = Omit<ViewProps, 'style'> & {
  items: SegmentedItem[];
  defaultIndex?: number;
  onChangeItem?: (item: SegmentedItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

function SegmentedButton({
  items,
  defaultIndex,
  onChangeItem,
  style,
  ...rest
}: SegmentedButtonProps) {
  const theme = useTheme();
  const shadow = useShadow({ elevation: 4 });
  const [index, setIndex] = useSegmentChoice(defaultIndex, items.length);
  // The indicator hook gets the container's own padding, so its arithmetic and the drawn strip use
  // the same inset.
  const inset = getSegmentedControlSizes(theme).button.container.padding;
  const { onLayout, indicatorAnimatedStyle } = useSegmentedControlAnimations(
    index,
    items.length,
    inset,
  );

  return (
    <StyledSegmentedButtonContainer
      role="tablist"
      style={[shadow, style]}
      onLayout={onLayout}
      {...rest}
    >
      <StyledSegmentedButtonIndicator style={indicatorAnimatedStyle} pointerEvents="none" />
      {items.map((item, position) => {
        const selected = position === index;
        return (
          <StyledSegmentedButtonItem
            key={item.key}
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            activeOpacity={selected ? 1 : undefined}
            onPress={() => {
              // The chosen segment stays pressable but does nothing; its `activeOpacity` of 1 also
              // removes the press dimming. `onChangeItem` therefore reports real changes only.
              if (selected) return;
              setIndex(position);
              onChangeItem?.(item, position);
            }}
          >
            <StyledSegmentedButtonText
              numberOfLines={1}
              $color={getSegmentedButtonColors(selected, theme).text.color}
            >
              {item.label}
            </StyledSegmentedButtonText>
          </StyledSegmentedButtonItem>
        );
      })}
    </StyledSegmentedButtonContainer>
  );
}
SegmentedButton.displayName = 'SegmentedControl.Button';

export type SegmentedTabProps = Omit<ViewProps, 'style'> & {
  items: SegmentedItem[];
  defaultIndex?: number;
  onChangeItem?: (item: SegmentedItem) => void;
  tabProps?: Partial<TouchableProps>;
  style?: StyleProp<ViewStyle>;
};

/**
 * `style` is not destructured, so it reaches the container through `rest`.
 */
function SegmentedTab({ items, defaultIndex, onChangeItem, tabProps, ...rest }: SegmentedTabProps) {
  const theme = useTheme();
  // The strip follows its tab by key, since the holder rebuilds the list when its data reloads.
  const [chosenKey, setChosenKey] = useState<SegmentedItem['key']>();
  // Until the first pick the key is `undefined`, which no keyed item matches, so `findIndex` gives
  // -1 and the clamped `defaultIndex` decides. After a pick the key wins over a new
  // `defaultIndex`, as long as the list still holds it.
  const byKey = items.findIndex((item) => item.key === chosenKey);
  const index = byKey >= 0 ? byKey : clampSegmentIndex(defaultIndex, items.length);

  return (
    <StyledSegmentedTabContainer role="tablist" {...rest}>
      {items.map((item, position) => {
        const selected = position === index;
        const colors = getSegmentedTabColors(selected, theme);
        return (
          <StyledSegmentedTab
            key={item.key}
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            {...tabProps}
            onPress={() => {
              // This handler stands after the `tabProps` spread, so an `onPress` in `tabProps`
              // can't displace the selection logic. The other tab props given there do override
              // the defaults above.
              if (selected) return;
              setChosenKey(item.key);
              onChangeItem?.(item);
            }}
          >
            <StyledSegmentedTabText $color={colors.text.color}>{item.label}</StyledSegmentedTabText>
            <StyledSegmentedTabIndicator $color={colors.indicator.backgroundColor} />
          </StyledSegmentedTab>
        );
      })}
    </StyledSegmentedTabContainer>
  );
}
SegmentedTab.displayName = 'SegmentedControl.Tab';

/** A namespace: the members draw, the component itself draws nothing. */
export function SegmentedControl(): null {
  return null;
}
SegmentedControl.displayName = 'SegmentedControl';
// The variants are attached as properties of the function, so callers write
// `SegmentedControl.Button` and need one import.
SegmentedControl.Button = SegmentedButton;
SegmentedControl.Tab = SegmentedTab;
