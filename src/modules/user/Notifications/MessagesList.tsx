/*
 * Lists the user's messages in day sections and handles opening one. A press records a local read
 * mark, patches the cached list and then redirects by the message's data. The local marks bridge
 * the time until the service itself reports a message as read, and each new list result is
 * reconciled against them.
 */
import React, { useCallback, useEffect } from 'react';
import { NotificationItem } from 'uikit';

import { useMeQuery, useNotificationsQuery, userApi } from 'src/core/api/endpoints';
import { useCursorPagination } from 'src/core/hooks/useCursorPagination';
import { useTranslation } from 'src/core/locales';
import { useAppDispatch } from 'src/core/store/hooks';
import type { NotificationMessage } from 'src/core/types';

import { getNotificationMessageByLocale } from './getNotificationMessageByLocale';
import { NotificationSectionList, RowActionLabel } from './NotificationSectionList';
import { readMarks, useReadMarks } from './readMarks';
import { useRedirectNotification } from './useRedirectNotification';

/**
 * The cache patch in the open handler uses these same args; if the two differed, it would find no
 * matching entry to update.
 */
const NO_ARGS = {};

export type ListProps = { ListHeaderComponent?: React.ReactElement | null };

/** The user's own messages; opening one marks it read and leads to what it is about. */
export function MessagesList(props: ListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useMeQuery().data?.data?.id;
  const paged = useCursorPagination(useNotificationsQuery, NO_ARGS);
  const { data } = paged;
  const redirect = useRedirectNotification();
  useReadMarks();

  // Runs again when the user id arrives, since it is undefined until the member has loaded.
  useEffect(() => {
    if (data) readMarks.reconcile(userId, data);
  }, [data, userId]);

  const open = useCallback(
    (message: NotificationMessage) => {
      // A message already read by either source keeps its first read time and skips the cache
      // patch.
      if (!message.read_at && !readMarks.readAt(userId, message.id)) {
        // One timestamp serves both the mark and the cached entry, so the two agree.
        const at = new Date().toISOString();
        readMarks.mark(userId, message.id, at);
        dispatch(
          userApi.util.updateQueryData('notifications', NO_ARGS, (draft) => {
            for (const entry of draft?.data ?? []) {
              if (entry.id === message.id && !entry.read_at) entry.read_at = at;
            }
          }),
        );
      }
      // Outside the check above, so a message that was already read still leads to its screen. The
      // redirect is not awaited.
      void redirect(message.data);
    },
    [dispatch, redirect, userId],
  );

  return (
    <NotificationSectionList
      kind="messages"
      paged={paged}
      emptyTitle={t('@user.Notifications.message_empty_sheet_title')}
      emptyDescription={t('@user.Notifications.message_empty_sheet_description')}
      ListHeaderComponent={props.ListHeaderComponent}
      renderItem={(message) => (
        <NotificationItem
          title={getNotificationMessageByLocale(message)}
          datetime={message.created_at}
          isReaded={Boolean(message.read_at || readMarks.readAt(userId, message.id))}
          onPress={() => open(message)}
          LayoutRightComponent={
            <RowActionLabel>{t('@user.Notifications.messages_button_title')}</RowActionLabel>
          }
        />
      )}
    />
  );
}
