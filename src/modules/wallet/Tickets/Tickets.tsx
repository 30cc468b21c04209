import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Container } from 'uikit';

import type { RootStackParamList } from 'src/core/router/types';

import { TicketList } from './TicketList';

type Props = NativeStackScreenProps<RootStackParamList, 'Tickets'>;

/** The event tickets of a wallet's company. */
export default function Tickets({ route }: Props) {
  // An address without the ids names no wallet: there is nothing to list.
  const { companyId, walletId } = route.params ?? {};
  return (
    <Container testID="screen-Tickets">
      {companyId != null && walletId != null ? (
        <TicketList companyId={companyId} walletId={walletId} />
      ) : null}
    </Container>
  );
}
