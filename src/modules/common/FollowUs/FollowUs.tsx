/*
 * Lists the application's social-media accounts as rows from a fixed table, whose addresses come
 * from the contact settings. Pressing a row passes its address to openOutsideLink; the screen
 * keeps no state of its own.
 */
import React from 'react';
import { Container, List, Row, type IconName } from 'uikit';

import { ContactSettings } from 'src/core/config/ContactSettings';
import { openOutsideLink } from 'src/core/utils/OutsideLink';

/**
 * The icon name doubles as the list key, so two accounts must not share one.
 */
type SocialMediaAccount = { title: string; icon: IconName; url: string };

/**
 * Read once, when the module loads, so the table below is fixed from then on.
 */
const urls = ContactSettings.socialMediaUrls;

// The networks' own names: the same in every language.
export const SocialMediaAccounts: readonly SocialMediaAccount[] = [
  { title: 'Instagram', icon: 'instagram', url: urls.instagram },
  { title: 'YouTube', icon: 'youtube', url: urls.youtube },
  { title: 'Facebook', icon: 'facebook', url: urls.facebook },
  { title: 'Twitter - X', icon: 'twitter-x', url: urls.twitterX },
  { title: 'LinkedIn', icon: 'linkedin', url: urls.linkedin },
];

/** The application's social-media accounts, each opened by the network's application or a browser. */
export default function FollowUs() {
  return (
    <Container testID="screen-FollowUs">
      <List
        data={SocialMediaAccounts}
        keyExtractor={(item) => item.icon}
        renderItem={({ item }) => (
          <Row.Item icon={item.icon} title={item.title} onPress={() => openOutsideLink(item.url)} />
        )}
      />
    </Container>
  );
}
