import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { AnnouncementItem, Container } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';

type Props = NativeStackScreenProps<RootStackParamList, 'AnnouncementDetail'>;

const DATE_PATTERN = 'DD MMM • HH:mm';

/** The fields the card shows: a picture alone, or the dated text card. */
export function announcementCard(
  announcement: Props['route']['params']['announcement'] | undefined,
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
export default function AnnouncementDetail({ route, navigation }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const card = announcementCard(
    route.params?.announcement,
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
