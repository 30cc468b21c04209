/*
 * Maps a look or size name to the styles that depend on it, one table per concern, built from a
 * theme. Each getter takes the name as unknown, checks it against the table's keys and falls back
 * to a fixed entry, so it returns a style for undefined or a misspelt name too. The styled
 * components call these getters while rendering.
 */
import type { ViewStyle, TextStyle } from 'react-native';

import type { Theme } from '../theme';
import { isTableKey, perTheme } from '../utils/StyleTables';

export type CampaignItemLook = 'transparent' | 'card';
export type CampaignItemAmountBoxType = 'small' | 'large';

/**
 * Here satisfies checks each entry as a view style while keeping its exact keys in the inferred
 * type.
 */
const amountBoxTable = perTheme(() => ({
  small: { container: { width: 32, height: 32, borderRadius: 9 } satisfies ViewStyle },
  large: { container: { width: 40, height: 40, borderRadius: 13 } satisfies ViewStyle },
}));

/** The amount box of the tiny row: 32 for "small", 40 for any other value. */
export function getCampaignItemAmountBox(type: unknown, theme: Theme) {
  const table = amountBoxTable(theme);
  return isTableKey(table, type) ? table[type] : table.large;
}

/**
 * The closing satisfies demands an entry for each look, so adding a look to the type without a
 * style here fails to compile.
 */
const compactTable = perTheme((theme) => {
  const { content, background } = theme.color.semantic;
  return {
    transparent: {
      container: { backgroundColor: theme.color.solid.Core.Transparent } satisfies ViewStyle,
    },
    card: {
      container: {
        backgroundColor: content.InkInverse,
        paddingHorizontal: theme.spacing[16],
        borderRadius: 13,
        borderWidth: 1,
        borderColor: background.Tertiary,
      } satisfies ViewStyle,
    },
  } satisfies Record<CampaignItemLook, unknown>;
});

/** The compact row's container: plain for "transparent", a white bordered card otherwise. */
export function getCampaignItemCompactContainer(type: unknown, theme: Theme) {
  const table = compactTable(theme);
  return isTableKey(table, type) ? table[type] : table.card;
}

/**
 * Has no horizontal padding, unlike the compact card, because the tiny container sets padding on
 * all sides for both looks.
 */
const tinyContainerTable = perTheme((theme) => {
  const { content, background } = theme.color.semantic;
  return {
    transparent: {
      container: { backgroundColor: theme.color.solid.Core.Transparent } satisfies ViewStyle,
    },
    card: {
      container: {
        backgroundColor: content.InkInverse,
        borderRadius: 13,
        borderWidth: 1,
        borderColor: background.Tertiary,
      } satisfies ViewStyle,
    },
  } satisfies Record<CampaignItemLook, unknown>;
});

/** The tiny row's container, plain for "transparent", a white bordered card otherwise. */
export function getCampainItemTinyContainerSize(type: unknown, theme: Theme) {
  const table = tinyContainerTable(theme);
  return isTableKey(table, type) ? table[type] : table.card;
}

const tinyTextTable = perTheme((theme) => {
  const { content } = theme.color.semantic;
  return {
    // The transparent row sits on the dark announcement footer.
    transparent: { textStyle: { color: content.InkInverse } satisfies TextStyle },
    card: { textStyle: { color: content.Ink } satisfies TextStyle },
  } satisfies Record<CampaignItemLook, unknown>;
});

/**
 * Its fallback must match the container's. An unknown look gets dark ink on the white card;
 * falling back to the transparent entry instead would put inverse ink on a background of the same
 * token.
 */
export function getCampainItemTinyTextColor(type: unknown, theme: Theme) {
  const table = tinyTextTable(theme);
  return isTableKey(table, type) ? table[type] : table.card;
}
