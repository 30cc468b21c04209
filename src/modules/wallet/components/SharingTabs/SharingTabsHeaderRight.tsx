import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { AlertProvider, IconButton } from 'uikit';

import { navigationRef } from 'src/core/router/navigationRef';
import { useNavigationOptions } from 'src/core/router/useNavigationOptions';

type Ids = Readonly<Record<string, unknown>>;

/** Opened without a wallet, the history is opened without ids rather than with empty ones. */
export function givenIds<T extends object>(ids: T): Partial<T> {
  return Object.fromEntries(Object.entries(ids).filter(([, id]) => id !== undefined)) as Partial<T>;
}

export type SharingTabsHeaderRightProps = {
  /** The form's tab, whose button explains the feature. */
  formTab: string;
  /** The history tab that shows the closed records of each running list, and its parameters. */
  historyTabs: Readonly<Record<string, { screen: string; params: Ids }>>;
  historyRoute: 'WalletShareHistoryTabs' | 'GiftCardHistoryTabs';
  /** The ids the history screen is opened with, beside its first tab. */
  historyIds: Ids;
  historyLabel: string;
  information: { title: string; message: string; button: string };
  /** Names the two buttons: `<prefix>-info` and `<prefix>-history`. */
  testIDPrefix: string;
};

/** The header's button for the tab in focus: what the feature means on the form, else the history. */
export function SharingTabsHeaderRight({
  formTab,
  historyTabs,
  historyRoute,
  historyIds,
  historyLabel,
  information,
  testIDPrefix,
}: SharingTabsHeaderRightProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const focused: string | undefined = navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name
    : undefined;

  const showInformation = () =>
    AlertProvider.show({
      title: information.title,
      message: information.message,
      actions: [{ children: information.button }],
    });

  const history = focused === undefined ? undefined : historyTabs[focused];
  const openHistory = () => {
    if (!history) return;
    const opened = {
      screen: history.screen,
      ...givenIds(historyIds),
      params: givenIds(history.params),
    };
    if (historyRoute === 'GiftCardHistoryTabs') navigation.navigate(historyRoute, opened);
    else navigation.navigate(historyRoute, opened);
  };

  const button =
    focused === formTab
      ? {
          name: 'warning' as const,
          label: information.title,
          testID: `${testIDPrefix}-info`,
          onPress: showInformation,
        }
      : history
        ? {
            name: 'time' as const,
            label: historyLabel,
            testID: `${testIDPrefix}-history`,
            onPress: openHistory,
          }
        : undefined;
  if (!button) return null;
  return (
    <IconButton
      name={button.name}
      size={24}
      color={theme.color.semantic.content.Ink}
      aria-label={button.label}
      testID={button.testID}
      onPress={button.onPress}
    />
  );
}

/**
 * Sets the tabs screen's header button and draws it again at each tab's focus, so it follows the
 * tab. Returns the handler the tabs call when a tab gains focus.
 */
export function useSharingTabsHeader(props: SharingTabsHeaderRightProps) {
  const [focusedTab, setFocusedTab] = useState<string>();
  // The props are rebuilt each render; their texts and ids are what changes the button.
  const key = JSON.stringify(props);
  const options = useMemo(
    () => ({ headerRight: () => <SharingTabsHeaderRight key={focusedTab} {...props} /> }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for the props
    [focusedTab, key],
  );
  useNavigationOptions(undefined, options);
  return setFocusedTab;
}
