/*
 * Draws the top row of the home tab from the current user's record: picture or initial, welcome
 * text and name, then the search and message buttons. Everything is derived from one query on each
 * render, and each value has a fallback, so the row needs no loading or error state of its own.
 * All three controls only navigate.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Avatar, IconButton, Layout } from 'uikit';

import { useMeQuery } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';

import {
  StyledDashboardHeader,
  StyledDashboardHeaderActions,
  StyledDashboardHeaderFirstName,
  StyledDashboardHeaderTitle,
} from './StyledDashboard';

/** The bell: marked in the brand colour while messages wait unread. */
function bellOf(unread: number | null | undefined) {
  // A missing count is treated as zero: undefined, null and 0 give the plain bell, 1 and 12 the
  // marked one. The name also ends up in the button's test id, so renaming an icon breaks the
  // tests that look for it.
  return (unread ?? 0) > 0
    ? ({ name: 'notification-badge', tone: 'Brand' } as const)
    : ({ name: 'notification', tone: 'Ink' } as const);
}

/** The greeting with the user's picture, and the shortcuts to the search and the messages. */
export function DashboardHeader() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // Without a user record (a failed request) the header still draws: glyph, no name, plain bell.
  const user = useMeQuery().data?.data;
  // An empty name becomes undefined, so it takes the same path as a missing one: the avatar gets
  // the person glyph in place of a title, and the name line stays blank.
  const firstName = user?.first_name || undefined;
  const bell = bellOf(user?.unread_notification_count);
  return (
    <StyledDashboardHeader alignItems="center" testID="dashboard-header">
      <Layout.Left>
        <Avatar.Mix
          size={theme.sizing[48]}
          uri={user?.details?.avatar_url || undefined}
          title={firstName}
          icon={firstName ? undefined : 'person'}
          role="button"
          aria-label={t('@wallet.Dashboard.profile_button_label')}
          testID="dashboard-avatar"
          onPress={() => navigation.navigate('AccountEdit')}
        />
      </Layout.Left>
      <Layout.Body>
        <StyledDashboardHeaderTitle>
          {t('@wallet.Dashboard.header_welcome_message')}
        </StyledDashboardHeaderTitle>
        <StyledDashboardHeaderFirstName numberOfLines={1}>
          {firstName ?? ''}
        </StyledDashboardHeaderFirstName>
      </Layout.Body>
      <Layout.Right>
        <StyledDashboardHeaderActions>
          <IconButton
            name="search"
            size={theme.sizing[24]}
            color={theme.color.semantic.content.Ink}
            aria-label={t('@wallet.Dashboard.search_button_label')}
            onPress={() => navigation.navigate('CompanySearch', { onlyUnsubscribed: 0 })}
          />
          <IconButton
            name={bell.name}
            size={theme.sizing[24]}
            color={theme.color.semantic.content[bell.tone]}
            testID={`dashboard-bell-${bell.name}`}
            aria-label={t('@wallet.Dashboard.notification_button_label')}
            onPress={() => navigation.navigate('Notifications', { type: 'messages' })}
          />
        </StyledDashboardHeaderActions>
      </Layout.Right>
    </StyledDashboardHeader>
  );
}
