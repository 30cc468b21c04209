/*
 * Stacks the campaign's picture, a darkening gradient, the company row and the strip with the end
 * date and points. The picture alone takes up height in the layout, and the other layers are
 * positioned over it. The row is placed by the measured height of the navigation header and opens
 * the wallet when there is one.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useContext } from 'react';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';
import { View, WalletCard, type ViewProps } from 'uikit';

import { getLocale, useTranslation } from 'src/core/locales';
import { NearMeContext } from 'src/core/nearMe/NearMeContext';
import type { Wallet } from 'src/core/types';

import { CampaignDetailGradient } from './CampaignDetailGradient';
import {
  StyledHeaderImage,
  StyledStrip,
  StyledStripHalf,
  StyledStripLabel,
  StyledStripSeparator,
  StyledStripValue,
} from './StyledCampaignDetail';

/**
 * View props not named here go to the strip, not to the outer view.
 */
export type CampaignDetailHeaderProps = ViewProps & {
  companyId: number;
  /**
   * Without a wallet the company row gets no press handler, so it leads nowhere.
   */
  wallet?: Wallet | null;
  source?: string | null;
  point: number;
  logo?: string | null;
  title?: string | null;
  endDate?: string | null;
  currency: string;
};

/** The campaign's picture with its company, and the strip with the end date and the points. */
export function CampaignDetailHeader({
  companyId,
  wallet,
  source,
  point,
  logo,
  title,
  endDate,
  currency,
  ...strip
}: CampaignDetailHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The navigation header is transparent and the page starts beneath it, so the company row is
  // moved down by this height to stay clear of the arrow and title.
  const headerHeight = useHeaderHeight();
  const { checkNearMeCompany } = useContext(NearMeContext);
  // A missing date stays null because dayjs(undefined) means the current moment and would show
  // today as the end. Text that cannot be parsed gives an invalid date, which the strip shows as
  // an empty value.
  const end = endDate ? dayjs(endDate) : null;
  return (
    <View>
      <StyledHeaderImage source={source ? { uri: source } : undefined} resizeMode="cover" />
      <CampaignDetailGradient />
      <WalletCard.Header
        testID="campaign-detail-company"
        size="large"
        name={title ?? undefined}
        logo={logo ?? undefined}
        color="transparent"
        showLocationLabel={Boolean(checkNearMeCompany(companyId))}
        style={{
          position: 'absolute',
          top: headerHeight,
          left: 0,
          right: 0,
          paddingVertical: 0,
        }}
        onPress={
          wallet
            ? () => navigation.navigate('WalletDetail', { walletId: wallet.id, wallet })
            : undefined
        }
      />
      <StyledStrip {...strip}>
        <StyledStripHalf>
          <StyledStripValue>{end?.isValid() ? end.format('DD MMMM') : ''}</StyledStripValue>
          <StyledStripLabel>
            {t('@campaign.CampaignDetail.content_header_left_title')}
          </StyledStripLabel>
        </StyledStripHalf>
        <StyledStripSeparator />
        <StyledStripHalf>
          <StyledStripValue>
            {CurrencyFormatter.format(point, getLocale(), currency)}
          </StyledStripValue>
          <StyledStripLabel>
            {t('@campaign.CampaignDetail.content_header_right_title')}
          </StyledStripLabel>
        </StyledStripHalf>
      </StyledStrip>
    </View>
  );
}
