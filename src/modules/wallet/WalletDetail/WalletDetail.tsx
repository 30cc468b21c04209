import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Container, Content, WalletCard } from 'uikit';

import { useNavigationOptions } from 'src/core/hooks';
import { darkBackdrop } from 'src/core/utils/colors';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { Wallet } from 'src/core/types';

import { ModulesSection } from '../components/ModuleButton';
import { CampaignSection } from './CampaignSection';
import { HistorySection } from './HistorySection';
import { useWalletDetail } from './useWalletDetail';
import { WalletDetailFooter } from './WalletDetailFooter';
import { WalletDetailHeader } from './WalletDetailHeader';
import { WalletDetailMenu } from './WalletDetailMenu';

const BARE = { headerShadowVisible: false } as const;

function useHeader(wallet: Wallet | undefined) {
  const { width } = useWindowDimensions();
  const name = wallet?.company.name;
  const logo = wallet?.company.logo;
  const options = useMemo(
    () =>
      name === undefined
        ? BARE
        : {
            ...BARE,
            headerRight: () => (
              <WalletCard.Logo
                type="on-dark"
                name={name}
                logo={logo}
                style={{ position: 'absolute', right: 0, width: width * 0.75 }}
                layoutBodyStyle={{ alignItems: 'flex-end' }}
                nameProps={{ numberOfLines: 1 }}
              />
            ),
          },
    [name, logo, width],
  );
  useNavigationOptions(darkBackdrop(wallet?.company.color), options);
}

/** One wallet's hub: balance, modules, menu, campaigns, last activities, help and QR pay. */
export default function WalletDetail(_: ScreenProps<'WalletDetail'>) {
  const params = useRouteParams('WalletDetail');
  const walletId = params?.walletId;
  const { wallet, modules, modulesLoading } = useWalletDetail(walletId, params?.wallet);
  useHeader(wallet);

  if (!wallet || walletId === undefined) return <Container testID="screen-WalletDetail" />;
  const { company } = wallet;
  // White content sits on the brand colour; a light brand keeps the dark default instead.
  const backdrop = darkBackdrop(company.color);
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
