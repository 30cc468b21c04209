/*
 * Draws a scrolling row of preset amounts for one wallet, shared by the top-up screen and the
 * custom amount screen. The presets and the currency come from the wallet query, while the chosen
 * amount belongs to the parent: a press reports its value through onChangeValue, and the chip
 * lights up once the parent passes that value back as amount. The optional last chip leads to the
 * custom amount screen instead.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { Chip } from 'uikit';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { useWalletDetailsQuery } from 'src/core/api/endpoints/walletApi';
import { getLocale, useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { usablePresets } from '../utils/depositBounds';

export type DepositChipsProps = {
  /**
   * undefined marks no chip, and the custom amount screen then starts from 0.
   */
  amount: number | undefined;
  walletId: RouteId;
  /**
   * The custom amount screen turns this off, since the last chip would lead to the screen the user
   * is already on.
   */
  isVisibleFooterComponent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the row's own props, so a key given here replaces the one set below, style and
   * testID included.
   */
  containerProps?: Partial<React.ComponentProps<typeof ScrollView>>;
  onChangeValue?: (amount: number) => void;
};

/** The company's preset top-up amounts, four to the window's width, and "Other Amount". */
export function DepositChips({
  amount,
  walletId,
  isVisibleFooterComponent = true,
  containerStyle,
  containerProps,
  onChangeValue,
}: DepositChipsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { data } = useWalletDetailsQuery({ wallet_id: walletId });
  const company = data?.data?.company;
  if (!company) return null;

  const locale = getLocale();
  const amounts = usablePresets(company.settings);
  // Four chips and their three gaps fill the row inside its side margins.
  const minWidth = width / 4 - theme.spacing[24] / 2 - (theme.spacing[4] * 3) / 4;
  // minWidth takes each chip's share of two margins and three gaps off a quarter of the window.
  // With margins of 24, gaps of 4 and a width of 400 it is 100 - 12 - 3 = 85, and 4 × 85 + 12 + 48
  // gives 400 again. It is only a minimum: longer labels widen their chip and the row scrolls.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // The custom-amount input keeps the keyboard open while a chip is chosen.
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      testID="deposit-chips"
      contentContainerStyle={{ gap: theme.spacing[4], paddingHorizontal: theme.spacing[24] }}
      style={containerStyle}
      {...containerProps}
    >
      {amounts.map(({ amount: value }, index) => {
        // Chosen by value alone: 75 lights no chip among 50 and 100, and a preset listed twice
        // lights both. The index in the key keeps such duplicates apart.
        const chosen = value === amount;
        return (
          <Chip
            key={`${index}-${value}`}
            size="large"
            type={chosen ? 'brand-tonal' : 'outlined'}
            label={CurrencyFormatter.format(value, locale, company.currency)}
            // The web allows no selected state on a button; a pressed toggle says the same.
            {...(Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen })}
            style={{ minWidth }}
            onPress={() => onChangeValue?.(value)}
          />
        );
      })}
      {isVisibleFooterComponent ? (
        <Chip
          size="large"
          type="outlined"
          label={t('@deposit.TopUp.deposit_chips_other_label')}
          onPress={() =>
            navigation.navigate('TopUpCustomAmount', { defaultAmount: amount, walletId })
          }
        />
      ) : null}
    </ScrollView>
  );
}
