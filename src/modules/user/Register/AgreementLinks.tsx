import { useNavigation } from '@react-navigation/native';
import React, { Children, type ReactNode } from 'react';
import { Text } from 'uikit/Text';

import { ContactSettings } from 'src/core/config/ContactSettings';

const textOf = (children: ReactNode) =>
  Children.toArray(children)
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('');

/**
 * One tagged part of the consent texts: it opens its page in the app, titled with its own words.
 * The page is fixed here; whatever address a translation writes into its tag is not used.
 */
function AgreementLink({ uri, children }: { uri: string; children?: ReactNode }) {
  const navigation = useNavigation();
  const title = textOf(children);
  return (
    <Text.Link role="link" onPress={() => navigation.navigate('WebLink', { title, uri })}>
      {children}
    </Text.Link>
  );
}

// The binding texts are the Turkish ones; every language links to the same page.
const pages = {
  subscribe: ContactSettings.commercialCommunicationPermissionUrl.tr,
  userAgreement: ContactSettings.individualUserAgreementUrl.tr,
  privacyPolicy: ContactSettings.privacyPolicyUrl.tr,
  consent: ContactSettings.explicitConsentStatementUrl.tr,
} as const;

export const SubscribeTextLink = (props: { children?: ReactNode }) => (
  <AgreementLink uri={pages.subscribe} {...props} />
);
export const UserAgreementTextLink = (props: { children?: ReactNode }) => (
  <AgreementLink uri={pages.userAgreement} {...props} />
);
export const PrivacyPolicyTextLink = (props: { children?: ReactNode }) => (
  <AgreementLink uri={pages.privacyPolicy} {...props} />
);
export const ConsentTextLink = (props: { children?: ReactNode }) => (
  <AgreementLink uri={pages.consent} {...props} />
);
