/*
 * Lays out the account tab by stacking the profile header, the three menus and the footer button
 * inside one scrolling content area. The sections take no props, so each reads its own data and
 * handles its own presses. This component itself only deals with the log-out hook, whose loading
 * state and press handler feed the button, and with the tab bar's height.
 */
import React from 'react';
import { Button, Container, Content, SectionBar, useBottomTabBarHeight } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { AccountActions } from './AccountActions';
import { AccountApplication } from './AccountApplication';
import { AccountInformation } from './AccountInformation';
import { AccountMore } from './AccountMore';
import { StyledAccountBottomTabBarSpaceArea, StyledAccountFooter } from './StyledAccount';
import { useAccountLogout } from './useAccountLogout';

/**
 * Kept outside the component so that every render passes the same object.
 */
const INSETS = { top: true } as const;

/** The account tab: the profile, the three menus and the log-out button. */
export default function Account() {
  const { t } = useTranslation();
  const tabBarHeight = useBottomTabBarHeight();
  const logout = useAccountLogout();
  return (
    <Container type="primary" insets={INSETS} testID="screen-Account">
      <SectionBar title={t('@user.Account.section_bar_title')} />
      <Content>
        <AccountInformation />
        <AccountActions />
        <AccountApplication />
        <AccountMore />
        <StyledAccountFooter>
          <Button type="secondary" loading={logout.isLoading} onPress={() => void logout.press()}>
            {t('@user.Account.logout_button')}
          </Button>
        </StyledAccountFooter>
        <StyledAccountBottomTabBarSpaceArea $height={tabBarHeight} />
      </Content>
    </Container>
  );
}
