import React from 'react';
import { Container, Content } from 'uikit';

import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { HistorySection } from '../components/HistorySection';
import { ModulesSection } from '../components/ModuleButton';
import { useWalletHeader } from '../hooks/useWalletHeader';
import { CampaignSection } from './CampaignSection';
import { useWalletDetail } from './useWalletDetail';
import { WalletDetailFooter } from './WalletDetailFooter';
import { WalletDetailHeader } from './WalletDetailHeader';
import { WalletDetailMenu } from './WalletDetailMenu';

/** One wallet's hub: balance, modules, menu, campaigns, last activities, help and QR pay. */
export default function WalletDetail(_: ScreenProps<'WalletDetail'>) {
  const params = useRouteParams('WalletDetail');
  // An address without a readable wallet id ("/wallet/abc") has nothing to show.
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  const walletId = params?.walletId;
  const { wallet, modules, modulesLoading } = useWalletDetail(walletId, params?.wallet);
  useWalletHeader(wallet);

  if (!wallet || walletId === undefined) return <Container testID="screen-WalletDetail" />;
  const { company } = wallet;
  // The bands keep the brand colour whatever it is; their content reads ink or white on it.
  const backdrop = company.color || undefined;
  return (
    <Container testID="screen-WalletDetail">
      <Content bounces={false}>
        <WalletDetailHeader wallet={wallet} />
        <ModulesSection
          loading={modulesLoading}
          walletId={walletId}
          companyId={company.id}
          modules={modules}
          color={backdrop}
        />
        <WalletDetailMenu walletId={walletId} companyId={company.id} color={backdrop} />
        <CampaignSection
          walletId={wallet.id}
          companyId={company.id}
          color={company.color}
          currency={company.currency}
        />
        <HistorySection walletId={wallet.id} />
      </Content>
      <WalletDetailFooter />
    </Container>
  );
}
