import dayjs from 'dayjs';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { AnnouncementItem, Container } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams, type RouteParams } from 'src/core/router/useRouteParams';

const DATE_PATTERN = 'DD MMM • HH:mm';

/** The fields the card shows: a picture alone, or the dated text card. */
export function announcementCard(
  announcement: RouteParams<'AnnouncementDetail'>['announcement'] | undefined,
  appName: string,
) {
  const image =
    typeof announcement?.image === 'string' && announcement.image ? announcement.image : null;
  if (image) return { image, shadow: false };
  const released = announcement?.release_date ? dayjs(announcement.release_date) : null;
  return {
    image: null,
    shadow: true,
    // A popup push without a picture carries no date; its card goes without one.
    title: released?.isValid() ? released.format(DATE_PATTERN) : null,
    name: appName,
    contentTitle: announcement?.title || null,
    contentDescription: announcement?.description || null,
  };
}

/** One announcement as a card over the dimmed screen below. */
export default function AnnouncementDetail({ navigation }: ScreenProps<'AnnouncementDetail'>) {
  const theme = useTheme();
  const { t } = useTranslation();
  const params = useRouteParams('AnnouncementDetail');
  // The card is never in the address: after a reload it is gone, and the list is where it was.
  useLeaveWithout(params, 'Notifications', { type: 'announcements' });
  if (!params) return <Container testID="screen-AnnouncementDetail" />;
  const card = announcementCard(
    params.announcement,
    t('@user.AnnouncementDetail.announcement_detail_title'),
  );
  return (
    <Container
      testID="screen-AnnouncementDetail"
      style={{ backgroundColor: theme.color.tint.Ink[60], justifyContent: 'center' }}
    >
      <AnnouncementItem
        {...card}
        color={theme.color.semantic.content.Brand}
        showLocationLabel={false}
        onDismiss={() => navigation.goBack()}
        closeButtonLabel={t('@user.AnnouncementDetail.close_button_label')}
      />
    </Container>
  );
}
