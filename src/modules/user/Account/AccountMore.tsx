import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Application } from 'src/core/config';
import { useTranslation } from 'src/core/locales';
import { StoreReview } from 'src/core/services/StoreReview';
import { openOutsideLink } from 'src/core/utils/OutsideLink';

import { AccountMenu, type AccountMenuEntry } from './AccountMenu';
import { useDeviceAnswer } from './useDeviceAnswer';

/**
 * The platform's review sheet, or the store page when the sheet cannot be had at the moment of
 * the press (it can go away while the tab is open).
 */
async function handleRateApp(): Promise<void> {
  if (await StoreReview.request()) return;
  openOutsideLink(Application.StoreRedirectURL);
}

/** Following the brand, feedback and, where the platform offers it, rating the app. */
export function AccountMore() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const canRate = useDeviceAnswer(StoreReview.isAvailable, false);

  const entries: AccountMenuEntry[] = [
    {
      key: 'follow-us',
      icon: 'like',
      title: t('@user.Account.more_follow_us'),
      onPress: () => navigation.navigate('FollowUs'),
    },
    {
      key: 'feedback',
      icon: 'mail',
      title: t('@user.Account.more_feedback'),
      onPress: () => navigation.navigate('Feedback'),
    },
  ];
  if (canRate) {
    entries.push({
      key: 'rate-app',
      icon: 'star',
      title: t('@user.Account.more_rate_app'),
      onPress: () => void handleRateApp(),
    });
  }
  return (
    <AccountMenu title={t('@user.Account.more_title')} entries={entries} testID="account-more" />
  );
}
AccountMore.displayName = 'AccountMore';
