/*
 * Draws the card of point totals that stands above a wallet's list of awards. It asks for the
 * totals by wallet id, turns the three numbers into money text in the company's currency, and
 * places the balance on the left with spent and earned on the right. When the request fails, a
 * retry row under the card sends the same query again.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Icon, type ViewProps } from 'uikit';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { useWalletPointWonStatsQuery } from 'src/core/api/endpoints';
import { PagedListRetryRow, queryPhase } from 'src/core/components';
import { getLocale, useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import {
  StyledEarnedBalance,
  StyledEarnedBalanceTitle,
  StyledEarnedLine,
  StyledEarnedLineAmount,
  StyledEarnedLineTitle,
  StyledEarnedSectionCard,
  StyledEarnedSectionDivider,
  StyledEarnedSectionLeft,
  StyledEarnedSectionOuter,
  StyledEarnedSectionRight,
} from './StyledEarned';

/**
 * Asks for the totals again whenever the card mounts, even when a cached reply exists, so points
 * won or spent since the last visit show up. A cached reply stays on screen meanwhile.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;

/** A total as money; a zero or missing one leaves its place empty rather than reading "0". */
export function earnedTotal(value: number | null | undefined, currency: string, locale: string) {
  // The type check turns away null and undefined, and the finite check NaN and infinities, so the
  // formatter gets real numbers only. With TRY, 30 becomes ₺30.00 and 0 becomes an empty string; a
  // negative total is still formatted.
  if (typeof value !== 'number' || value === 0 || !Number.isFinite(value)) return '';
  return CurrencyFormatter.format(value, locale, currency);
}

/**
 * The amount arrives as finished text, so an empty string keeps the line and its title in place
 * with nothing beside them.
 */
type EarnedLineProps = { dot: string; title: string; amount: string; testID: string };

/** One total of the card's right part: its dot, title and amount on one line. */
function EarnedLine({ dot, title, amount, testID }: EarnedLineProps) {
  return (
    <StyledEarnedLine>
      <Icon name="dot" size={12} color={dot} />
      <StyledEarnedLineTitle numberOfLines={1}>{title}</StyledEarnedLineTitle>
      <StyledEarnedLineAmount numberOfLines={1} testID={testID}>
        {amount}
      </StyledEarnedLineAmount>
    </StyledEarnedLine>
  );
}

/**
 * The currency comes from the parent, which already holds the company, because the totals are
 * plain numbers.
 */
export type EarnedSectionProps = ViewProps & { walletId: RouteId; currency: string };

/** The wallet's available, spent and earned point totals. */
export function EarnedSection({ walletId, currency, ...rest }: EarnedSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const locale = getLocale();
  const query = useWalletPointWonStatsQuery({ wallet_id: walletId }, FRESH);
  const stats = query.data?.data;
  // The phase is judged on rows, so the single totals record goes in as a list of one, and as
  // undefined while there is no reply.
  const phase = queryPhase({ data: stats ? [stats] : undefined, query });
  // Without its reply the card's empty places would read as zero totals, so the card says so;
  // totals kept from an earlier visit stay, marked as not read again.
  const failed = phase === 'failed' || phase === 'rows-failed';
  // The remaining view props come after the test id, so a caller that passes its own testID
  // replaces this one.
  return (
    <StyledEarnedSectionOuter testID="earned-section" {...rest}>
      <StyledEarnedSectionCard>
        <StyledEarnedSectionLeft>
          <StyledEarnedBalanceTitle>
            {t('@wallet.Earned.earned_section_balance_title')}
          </StyledEarnedBalanceTitle>
          <StyledEarnedBalance testID="earned-balance">
            {earnedTotal(stats?.total_balance_show, currency, locale)}
          </StyledEarnedBalance>
        </StyledEarnedSectionLeft>
        <StyledEarnedSectionDivider />
        <StyledEarnedSectionRight>
          <EarnedLine
            dot={theme.color.solid.Red[3]}
            title={t('@wallet.Earned.earned_section_spent_title')}
            amount={earnedTotal(stats?.total_spents_show, currency, locale)}
            testID="earned-spent"
          />
          <EarnedLine
            dot={theme.color.solid.Green[3]}
            title={t('@wallet.Earned.earned_section_amount_title')}
            amount={earnedTotal(stats?.total_amounts_show, currency, locale)}
            testID="earned-amount"
          />
        </StyledEarnedSectionRight>
      </StyledEarnedSectionCard>
      {failed ? (
        <PagedListRetryRow
          message={t('@wallet.Earned.earned_section_failed_message')}
          onRetry={() => void query.refetch()}
        />
      ) : null}
    </StyledEarnedSectionOuter>
  );
}
