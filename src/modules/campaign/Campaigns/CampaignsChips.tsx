/*
 * Draws a wrapping row of filter chips and keeps no state of its own. The caller passes the active
 * filter in, and a press sends the pressed chip's filter out through onChange; the highlight moves
 * once the caller passes that filter back as active.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Chip, View, type ViewProps } from 'uikit';

import { useTranslation } from 'src/core/locales';

import type { CampaignFilter } from '../routes';
import { CAMPAIGN_CHIPS } from '../utils';

export type CampaignsChipsProps = ViewProps & {
  active: CampaignFilter;
  onChange: (filter: CampaignFilter) => void;
};

/** The three type filters; the active one reads as checked to assistive technology. */
export function CampaignsChips({ active, onChange, style, ...rest }: CampaignsChipsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      role="radiogroup"
      style={[
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          gap: theme.spacing[8],
          marginHorizontal: theme.spacing[24],
          marginBottom: theme.spacing[16],
        },
        style,
      ]}
      {...rest}
    >
      {CAMPAIGN_CHIPS.map((chip) => {
        // Drives both the look and aria-checked, so the two cannot disagree. Pressing the chosen
        // chip still calls onChange with the same filter.
        const chosen = chip.filter === active;
        return (
          <Chip
            key={chip.filter}
            size="medium"
            type={chosen ? 'brand-tonal' : 'outlined'}
            label={t(chip.labelKey)}
            role="radio"
            aria-checked={chosen}
            onPress={() => onChange(chip.filter)}
          />
        );
      })}
    </View>
  );
}
