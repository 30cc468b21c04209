import React from 'react';
import { Chip } from 'uikit';

export type ChoiceChipProps = {
  label: string;
  chosen: boolean;
  /** "radio" for one choice out of a row, "checkbox" for any number. */
  role: 'radio' | 'checkbox';
  onPress: () => void;
};

/** A medium chip that is chosen or not, and says so to assistive technology. */
export function ChoiceChip({ label, chosen, role, onPress }: ChoiceChipProps) {
  return (
    <Chip
      size="medium"
      type={chosen ? 'brand-tonal' : 'outlined'}
      label={label}
      role={role}
      aria-checked={chosen}
      onPress={onPress}
    />
  );
}
