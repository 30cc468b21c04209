/*
 * Draws one switch for each consent and leaves reading, sending and confirming to
 * `usePermissionSwitches`. A press calls `change`, and the switch moves only when the hook returns
 * new `values`, so the screen keeps no copy of its own. The toast is handed over as a callback,
 * which the hook runs after the service has accepted a change.
 */
import React from 'react';
import { Container, Divider, Row, Switch } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { showToast } from 'src/core/utils/Toast';

import { StyledPermissionsHeader, StyledPermissionsRow } from './StyledPermissions';
import { usePermissionSwitches, type Channel } from './usePermissionSwitches';

// Without an icon the texts line up with the section title.
const ITEM_BODY = { paddingLeft: 0 } as const;
const LAST_ITEM_DIVIDER = { height: 0 } as const;

/** The user's consent to commercial messages by SMS and by e-mail. */
export default function Permissions() {
  const { t } = useTranslation();
  const { values, hasRecord, isLoading, change } = usePermissionSwitches(() =>
    showToast({
      type: 'success',
      icon: 'settings',
      message: t('@user.Permissions.toast_success_message'),
    }),
  );

  // Without a record both values read false, which looks just like a refused consent; disabling
  // the switch marks it as not changeable yet.
  const channelSwitch = (channel: Channel, label: string) => (
    <Switch
      aria-label={label}
      value={values[channel]}
      disabled={!hasRecord}
      onChangeValue={(value) => void change(channel, value)}
    />
  );

  // Each title is also its switch's accessible label, which is what tells the two switches apart
  // by name.
  const sms = t('@user.Permissions.row_item_sms_title');
  const email = t('@user.Permissions.row_item_mail_title');
  return (
    <Container loading={isLoading} testID="screen-Permissions">
      <StyledPermissionsHeader description={t('@user.Permissions.content_header_description')} />
      <Divider />
      <StyledPermissionsRow>
        <Row.Title title={t('@user.Permissions.row_title')} />
        <Row.Item
          title={sms}
          layoutBodyStyle={ITEM_BODY}
          LayoutRightComponent={channelSwitch('sms', sms)}
        />
        <Row.Item
          title={email}
          layoutBodyStyle={ITEM_BODY}
          LayoutRightComponent={channelSwitch('email', email)}
          dividerStyle={LAST_ITEM_DIVIDER}
        />
      </StyledPermissionsRow>
    </Container>
  );
}
