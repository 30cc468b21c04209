import React from 'react';
import { RadioGroup, Row, type RowItemProps } from 'uikit';

export type WalletFilterItemProps = Omit<RowItemProps, 'onPress' | 'LayoutRightComponent'> & {
  /** The row is the sort in force. */
  value: boolean;
  onPress: () => void;
};

/** One sort: its title and a radio button, either of which chooses it. */
export function WalletFilterItem({ value, onPress, title, ...rest }: WalletFilterItemProps) {
  return (
    <Row.Item
      {...rest}
      title={title}
      onPress={onPress}
      role="radio"
      aria-checked={value}
      // The row is what a screen reader announces; the button only echoes it for the eye.
      LayoutRightComponent={<RadioGroup.Button value={value} onPress={onPress} aria-hidden />}
    />
  );
}
