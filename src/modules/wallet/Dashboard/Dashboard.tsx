/*
 * Lays out the home tab as one scrolling page, with the sections stacked in reading order. Each
 * section fetches its own data and decides for itself whether to show, so nothing is passed down
 * from here.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Container, Content, useBottomTabBarHeight } from 'uikit';

import { HistorySection } from '../components/HistorySection';
import { CampaignSectionHeader } from './CampaignSectionHeader';
import { CompanySection } from './CompanySection';
import { DashboardHeader } from './DashboardHeader';
import { MapSection } from './MapSection';
import { SVGBackgroundRight } from './SVGBackground';
import { SwiperSection } from './SwiperSection';

/**
 * Kept outside the component so that the same objects are passed on every render.
 */
const INSETS = { top: true } as const;
const SHAPE = { position: 'absolute', top: 0, right: 0 } as const;

/** The home tab: greeting, wallets, campaigns, featured companies, the map and last activities. */
export default function Dashboard() {
  const theme = useTheme();
  // Added to the bottom padding so the last section can be scrolled clear of the tab bar.
  const tabBarHeight = useBottomTabBarHeight();
  return (
    <Container testID="screen-Dashboard">
      <Content
        insets={INSETS}
        bounces={false}
        contentContainerStyle={{ paddingBottom: tabBarHeight + theme.spacing[16] }}
      >
        <SVGBackgroundRight style={SHAPE} />
        <DashboardHeader />
        <SwiperSection />
        <CampaignSectionHeader />
        <CompanySection />
        <MapSection />
        <HistorySection />
      </Content>
    </Container>
  );
}
