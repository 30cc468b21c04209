/*
 * Shows the dropdown's items in a sliding modal with a title, a close button, a search field and
 * the list. The caller decides whether it is shown: visible arrives among the remaining modal
 * props, and the close button and a picked row only call back. Typing goes into one state at once
 * and into a second through the debounced callback; the second one filters the list. The modal
 * must stay mounted between openings for these texts to last.
 */
import React, { useState } from 'react';
import {
  Modal,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ContainerProps } from '../Container/Container';
import { useContent } from '../content/ZintraUIKitContext';
import { IconButton, type IconButtonProps } from '../IconButton';
import { SearchField, type SearchFieldProps } from '../SearchField';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View/View';
import { DropdownList, type DropdownListProps } from './DropdownList';
import {
  StyledDropdownModalBox,
  StyledDropdownModalContainer,
  StyledDropdownModalContent,
  StyledDropdownModalEmptyText,
  StyledDropdownModalHeader,
  StyledDropdownModalHeaderTitle,
} from './StyledDropdownField';
import type { DropdownItem, DropdownRenderItem } from './types';

/**
 * Props not named here, such as visible, go on to the Modal, where an animationType replaces the
 * default slide.
 */
export type DropdownModalProps = Omit<ModalProps, 'children'> & {
  headerTitle?: string;
  items?: readonly DropdownItem[];
  value?: DropdownItem | null;
  disabled?: boolean;
  renderItem?: DropdownRenderItem;
  /**
   * Picking a row does not close the modal here; the caller has to turn visible off, as
   * DropdownField does after reporting the item.
   */
  onChangeValue: (item: DropdownItem) => void;
  /**
   * Bound to the close button and not handed to the Modal, although ModalProps has a prop of the
   * same name.
   */
  onDismiss?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Partial<ContainerProps>;
  contentStyle?: StyleProp<ViewStyle>;
  contentProps?: Partial<ViewProps>;
  headerStyle?: StyleProp<ViewStyle>;
  headerProps?: Partial<ViewProps>;
  headerLayoutBodyStyle?: StyleProp<ViewStyle>;
  headerLayoutBodyProps?: Partial<ViewProps>;
  headerLayoutRightStyle?: StyleProp<ViewStyle>;
  headerLayoutRightProps?: Partial<ViewProps>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTitleProps?: Partial<TextProps>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonProps?: Partial<IconButtonProps>;
  searchFieldStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the search wiring, so a value, onChangeText or onChangeDebouncedText given here
   * replaces the one tied to the two search states.
   */
  searchFieldProps?: Partial<SearchFieldProps>;
  contentBoxStyle?: StyleProp<ViewStyle>;
  contentBoxProps?: Partial<ViewProps>;
  listStyle?: StyleProp<ViewStyle>;
  listProps?: Partial<DropdownListProps>;
};

/**
 * The full-screen list. Its search texts live as long as the field, so a reopened list shows
 * the same search; the list follows the debounced text, the box the typed one.
 */
export function DropdownModal({
  headerTitle,
  items,
  value,
  disabled,
  renderItem,
  onChangeValue,
  onDismiss,
  containerStyle,
  containerProps,
  contentStyle,
  contentProps,
  headerStyle,
  headerProps,
  headerLayoutBodyStyle,
  headerLayoutBodyProps,
  headerLayoutRightStyle,
  headerLayoutRightProps,
  headerTitleStyle,
  headerTitleProps,
  closeButtonStyle,
  closeButtonProps,
  searchFieldStyle,
  searchFieldProps,
  contentBoxStyle,
  contentBoxProps,
  listStyle,
  listProps,
  ...modalProps
}: DropdownModalProps) {
  // Handed back to the search field as its value, so it is updated on each change without waiting
  // for the debounce.
  const [typedText, setTypedText] = useState('');
  // Drives both the filter and the empty text, so that text appears only for a search the list has
  // already been given. After typing "an", the list keeps its previous rows until the debounced
  // callback delivers "an".
  const [searchText, setSearchText] = useState('');
  const { dropdownField } = useContent();
  // For the inner parts, a style inside a props object replaces the matching style prop rather
  // than merging with it, because the spread follows: headerProps.style wins over headerStyle.
  return (
    <Modal animationType="slide" {...modalProps}>
      <StyledDropdownModalContainer
        insets={{ top: true, bottom: true }}
        style={containerStyle}
        {...containerProps}
      >
        <StyledDropdownModalContent style={contentStyle} {...contentProps}>
          <StyledDropdownModalHeader style={headerStyle} {...headerProps}>
            <StyledDropdownModalHeader.Body
              style={headerLayoutBodyStyle}
              {...headerLayoutBodyProps}
            >
              <StyledDropdownModalHeaderTitle
                role="heading"
                style={headerTitleStyle}
                {...headerTitleProps}
              >
                {headerTitle}
              </StyledDropdownModalHeaderTitle>
            </StyledDropdownModalHeader.Body>
            <StyledDropdownModalHeader.Right
              style={headerLayoutRightStyle}
              {...headerLayoutRightProps}
            >
              <IconButton
                aria-label={dropdownField.closeButtonLabel}
                name="close"
                size={24}
                style={closeButtonStyle}
                onPress={onDismiss}
                {...closeButtonProps}
              />
            </StyledDropdownModalHeader.Right>
          </StyledDropdownModalHeader>
          <SearchField
            value={typedText}
            onChangeText={setTypedText}
            onChangeDebouncedText={setSearchText}
            containerStyle={searchFieldStyle}
            {...searchFieldProps}
          />
          <StyledDropdownModalBox style={contentBoxStyle} {...contentBoxProps}>
            <DropdownList
              data={items}
              value={value}
              disabled={disabled}
              searchText={searchText}
              renderItem={renderItem}
              onChangeValue={onChangeValue}
              style={listStyle}
              // Said only for a search: a list that is empty before any search has nothing to
              // tell apart from a list still to come.
              ListEmptyComponent={
                searchText ? (
                  <StyledDropdownModalEmptyText>
                    {dropdownField.emptyText}
                  </StyledDropdownModalEmptyText>
                ) : null
              }
              {...listProps}
            />
          </StyledDropdownModalBox>
        </StyledDropdownModalContent>
      </StyledDropdownModalContainer>
    </Modal>
  );
}
DropdownModal.displayName = 'DropdownModal';
