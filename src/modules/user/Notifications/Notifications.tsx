import React, { useEffect, useState } from 'react';
import { Container } from 'uikit';

import { userApi } from 'src/core/api/endpoints';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { useAppDispatch } from 'src/core/store/hooks';

import { AnnouncementList } from './AnnouncementList';
import { MessagesList, type ListProps } from './MessagesList';
import { NotificationsHeader, type NotificationsKind } from './NotificationsHeader';

/** How long the bell keeps its badge after the centre opens. */
const UNREAD_RESET_DELAY_MS = 300;

export function NotificationList({ active, ...rest }: ListProps & { active: NotificationsKind }) {
  return active === 'announcements' ? <AnnouncementList {...rest} /> : <MessagesList {...rest} />;
}

/** The notification centre: the user's messages or the announcements, chosen by chips. */
export default function Notifications() {
  const dispatch = useAppDispatch();
  // Taken from the route once; afterwards only the chips change it.
  const linked = useRouteParams('Notifications')?.type;
  const [active, setActive] = useState<NotificationsKind>(linked ?? 'messages');

  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch(
        userApi.util.updateQueryData('me', undefined, (draft) => {
          if (draft?.data) draft.data.unread_notification_count = 0;
        }),
      );
    }, UNREAD_RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <Container testID="screen-Notifications">
      <NotificationList
        key={active}
        active={active}
        ListHeaderComponent={<NotificationsHeader active={active} onChange={setActive} />}
      />
    </Container>
  );
}
