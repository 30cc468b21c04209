/*
 * Stacks the tab's sections in one scrolling page; it requests nothing itself, as the sections
 * load what they show.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Container, Content, useBottomTabBarHeight } from 'uikit';

import { DepositGiftList, PaymentCountGiftList } from './CampaignLists';
import { DiscoveryHeader } from './DiscoveryHeader';
import { ForYouSection } from './ForYouSection';

/** The discovery tab: the brand header, the personal strip and two short campaign lists. */
export default function Discovery() {
  const theme = useTheme();
  // Joins the bottom padding so the last campaign row can be scrolled clear of the tab bar.
  const tabBarHeight = useBottomTabBarHeight();
  return (
    <Container testID="screen-Discovery">
      <Content
        bounces={false}
        contentContainerStyle={{ paddingBottom: tabBarHeight + theme.spacing[16] }}
      >
        <DiscoveryHeader />
        <ForYouSection />
        <DepositGiftList />
        <PaymentCountGiftList />
      </Content>
    </Container>
  );
}
