import React from 'react';
import { useTheme } from 'styled-components/native';
import { Icon, Row, type IconName } from 'uikit';

import { StyledAccountSection } from './StyledAccount';

export type AccountMenuEntry = {
  key: string;
  icon: IconName;
  title: string;
  onPress?: () => void;
  /** In place of the caret: a control of the row's own (the biometric switch). */
  right?: React.ReactNode;
};

type AccountMenuProps = { title: string; entries: readonly AccountMenuEntry[]; testID?: string };

/** One titled menu of the tab: a line per entry, each ending in a caret unless it has a control. */
export function AccountMenu({ title, entries, testID }: AccountMenuProps) {
  const theme = useTheme();
  const caret = <Icon name="caret-right" size={theme.sizing[24]} />;
  return (
    <StyledAccountSection testID={testID}>
      <Row>
        <Row.Title title={title} />
        {entries.map(({ key, icon, title: label, onPress, right }) => (
          <Row.Item
            key={key}
            icon={icon}
            title={label}
            onPress={onPress}
            LayoutRightComponent={right ?? caret}
          />
        ))}
      </Row>
    </StyledAccountSection>
  );
}
AccountMenu.displayName = 'AccountMenu';
