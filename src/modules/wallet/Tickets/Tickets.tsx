import React from 'react';
import { Container } from 'uikit';

import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { TicketList } from './TicketList';

/** The event tickets of a wallet's company. */
export default function Tickets() {
  const params = useRouteParams('Tickets');
  // An address without the ids names no wallet: the wallets are where one is chosen.
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  return (
    <Container testID="screen-Tickets">
      {params ? <TicketList companyId={params.companyId} walletId={params.walletId} /> : null}
    </Container>
  );
}
