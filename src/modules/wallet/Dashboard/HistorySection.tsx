/*
 * Shows a short, unfiltered activity list under a heading whose arrow opens the full one. The
 * heading is handed to the list as its header, not drawn beside it, so the list decides whether
 * both appear. Scrolling is switched off, which leaves it to the page around the list.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SectionBar } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { AccountActivityList, type ActivityListConfig } from '../components/AccountActivityList';

/**
 * Caps the rows on the home tab; the full list is one press away.
 */
const LAST_ACTIVITIES = 5;
// Every wallet, no filter.
const ALL: ActivityListConfig = {};

/** The last activities of every wallet; nothing at all, heading included, while there is none. */
export function HistorySection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const title = t('@wallet.Dashboard.history_section_title');
  return (
    <AccountActivityList
      config={ALL}
      limit={LAST_ACTIVITIES}
      scrollEnabled={false}
      ListHeaderComponent={
        <SectionBar
          title={title}
          description={t('@wallet.Dashboard.history_section_description')}
          LayoutRightComponent={() => (
            <SectionBar.IconButton
              aria-label={t('@common.Discovery.see_all_button_label', { section: title })}
              onPress={() => navigation.navigate('AccountActivities', {})}
            />
          )}
        />
      }
    />
  );
}
