/*
 * Draws the three providers in a fixed order and spreads into each what the hook decided for it:
 * whether it shows, whether it is selected and what a press does. The screen keeps no state of its
 * own, so a change of behaviour belongs in the hook.
 */
import React from 'react';
import { Container } from 'uikit';
import { ContentHeader } from 'uikit/ContentHeader';
import { Content } from 'uikit/ScreenContent';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';

import { BKMSection, MasterPassSection, PaycellSection } from '../components';
import { useDepositCards } from './useDepositCards';

/**
 * Outside the component, so every render passes the same object.
 */
const INSETS = { bottom: true } as const;

/** The card providers, to choose one wallet's top-up method or to manage the saved cards. */
export default function DepositCards(_: ScreenProps<'DepositCards'>) {
  const { t } = useTranslation();
  const { isUnlinkButtonHidden, section } = useDepositCards();
  return (
    <Container insets={INSETS} testID="screen-DepositCards">
      <Content>
        <ContentHeader description={t('@deposit.DepositCards.content_header_description')} />
        <MasterPassSection isUnlinkButtonHidden={isUnlinkButtonHidden} {...section('masterpass')} />
        <PaycellSection isUnlinkButtonHidden={isUnlinkButtonHidden} {...section('paycell')} />
        <BKMSection isUnlinkButtonHidden={isUnlinkButtonHidden} {...section('bkm')} />
      </Content>
    </Container>
  );
}
