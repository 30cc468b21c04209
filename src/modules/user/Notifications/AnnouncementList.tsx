/*
 * Shows the announcements as a paged list in day sections, each row leading to its detail screen.
 * The pagination hook turns the news query into a paged source, which the shared section list
 * groups by release date and renders through the row callback given here. The header comes from
 * the parent, so it scrolls with the list.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { NotificationItem } from 'uikit';

import { usePushNotificationNewsListQuery } from 'src/core/api/endpoints';
import { useCursorPagination } from 'src/core/hooks/useCursorPagination';
import { useTranslation } from 'src/core/locales';

import type { ListProps } from './MessagesList';
import { NotificationSectionList, RowActionLabel } from './NotificationSectionList';

/**
 * Kept outside the component so that the hook gets the same object on each render.
 */
const NO_ARGS = {};

/** General news; a row opens its card. */
export function AnnouncementList(props: ListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const paged = useCursorPagination(usePushNotificationNewsListQuery, NO_ARGS);
  return (
    <NotificationSectionList
      kind="announcements"
      paged={paged}
      emptyTitle={t('@user.Notifications.announcement_empty_sheet_title')}
      emptyDescription={t('@user.Notifications.announcement_empty_sheet_description')}
      ListHeaderComponent={props.ListHeaderComponent}
      renderItem={(announcement) => {
        // The whole announcement travels in the route params, not just its id.
        const open = () => navigation.navigate('AnnouncementDetail', { announcement });
        return (
          <NotificationItem
            title={announcement.title}
            description={announcement.description}
            descriptionProps={{ numberOfLines: 3 }}
            datetime={announcement.release_date}
            onPress={open}
            LayoutRightComponent={
              <RowActionLabel>{t('@user.Notifications.announcements_button_title')}</RowActionLabel>
            }
          />
        );
      }}
    />
  );
}
