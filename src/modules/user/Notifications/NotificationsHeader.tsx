/*
 * Renders the top of the notification centre: title, description and the chips that choose the
 * list. It keeps no state; the active kind comes in through props, and a press reports the chosen
 * kind to the parent, which passes it back as the new active value.
 */
import React from 'react';
import { Chip, ContentHeader, Divider, View } from 'uikit';

import { useTranslation } from 'src/core/locales';

/**
 * The last member admits any string while editors still suggest the two known kinds.
 */
export type NotificationsKind = 'messages' | 'announcements' | (string & {});

type ChipsProps = { active: NotificationsKind; onChange: (kind: NotificationsKind) => void };

/**
 * The array order is the order on screen, and the literal types let the labels serve as
 * translation keys.
 */
const CHIPS = [
  { kind: 'messages', label: '@user.Notifications.notifications_chips_label_message' },
  { kind: 'announcements', label: '@user.Notifications.notifications_chips_label_announcement' },
] as const;

/**
 * A kind that matches neither chip leaves both unchecked.
 */
export function NoticitionsChips({ active, onChange }: ChipsProps) {
  const { t } = useTranslation();
  return (
    <View
      role="radiogroup"
      // In line with the header's text above, and apart from it.
      style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingVertical: 16 }}
    >
      {CHIPS.map(({ kind, label }) => (
        <Chip
          key={kind}
          role="radio"
          aria-checked={active === kind}
          size="medium"
          type={active === kind ? 'brand-tonal' : 'outlined'}
          label={t(label)}
          onPress={() => onChange(kind)}
        />
      ))}
    </View>
  );
}

export function NotificationsHeader(props: ChipsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <ContentHeader
        title={t('@user.Notifications.content_header_title')}
        description={t('@user.Notifications.content_header_description')}
      />
      <NoticitionsChips {...props} />
      <Divider />
    </View>
  );
}
