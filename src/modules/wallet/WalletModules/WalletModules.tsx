/*
 * Lists a wallet's enabled modules from the wallet details query, leaving each row to work out its
 * own title, icon and action. Without route parameters the query is skipped and the screen gives
 * way to the Wallets tab. A failed load is shown by the phase view, whose retry asks again.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { Container, List, Row } from 'uikit';

import { useWalletDetailsQuery } from 'src/core/api/endpoints';
import { QueryPhaseView, queryPhase } from 'src/core/components';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { AvailableWalletModule } from 'src/core/types';

import { enabledModules } from '../utils/enabledModules';
import { WalletModuleItem } from './WalletModuleItem';

const FILL = { flex: 1 } as const;
/**
 * Keys come from the position, so two entries with the same name cannot clash.
 */
const positionKey = (_: AvailableWalletModule, index: number) => String(index);

/** Every module the service switched on for the wallet, one row each. */
export default function WalletModules(_: ScreenProps<'WalletModules'>) {
  const params = useRouteParams('WalletModules');
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  // The detail underneath filled this entry: it is read as it is, asked for only when missing.
  const details = useWalletDetailsQuery(params ? { wallet_id: params.walletId } : skipToken);
  const reply = details.data;
  const modules = enabledModules(reply?.meta?.modules_sort_available);
  // The list is computed even before a reply, so data stays undefined until one exists; otherwise
  // "not loaded yet" could pass for "no modules".
  const phase = queryPhase({ data: reply ? modules : undefined, query: details });
  // The container shows the loading state, hence the null loader below, and only while there is no
  // reply: a refetch keeps the rows visible.
  return (
    <Container loading={details.isFetching && !reply} testID="screen-WalletModules">
      <QueryPhaseView phase={phase} loader={null} onRetry={() => void details.refetch()}>
        {reply && params ? (
          <Row style={FILL}>
            <List
              data={modules}
              keyExtractor={positionKey}
              renderItem={({ item }) => (
                <WalletModuleItem
                  name={item.name}
                  params={{ walletId: reply.data.id, companyId: params.companyId }}
                />
              )}
            />
          </Row>
        ) : null}
      </QueryPhaseView>
    </Container>
  );
}
