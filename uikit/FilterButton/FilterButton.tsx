import React from 'react';

import type { ActionIconButtonProps } from '../ActionButton';
import { StyledFilterButton, useFilterButtonGlyphStyle } from './StyledFilterButton';

export type FilterButtonProps = Partial<Omit<ActionIconButtonProps, 'aria-label'>> & {
  /** The button's name for assistive technology, from the texts. */
  'aria-label': string;
};

/** The white square filter button beside a search box. */
export function FilterButton({ style, iconProps, ...rest }: FilterButtonProps) {
  const glyph = useFilterButtonGlyphStyle();
  return (
    <StyledFilterButton
      name="filter"
      size={48}
      style={style}
      {...rest}
      // The ink glyph sits under whatever glyph style the caller passes.
      iconProps={{ ...iconProps, style: [glyph, iconProps?.style] }}
    />
  );
}
FilterButton.displayName = 'FilterButton';
