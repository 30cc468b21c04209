/*
 * Draws the support screen from a fixed table in which each row carries its icon, its title key
 * and what pressing it does. The component translates the titles and passes its navigation object
 * to the pressed row, which either opens a route or hands a telephone link to the device.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Container, Icon, Row, type IconName } from 'uikit';

import { ContactSettings } from 'src/core/config/ContactSettings';
import { t as translate, useTranslation } from 'src/core/locales';
import { openOutsideLink } from 'src/core/utils/OutsideLink';

import { telephoneLink } from '../utils/outsideLinks';

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

type SupportRow = {
  key: string;
  icon: IconName;
  /**
   * A key, not a text: the table is built once when the module loads, while the title is looked up
   * at each render.
   */
  titleKey: string;
  /**
   * Receives the navigation object because the table lies outside the component, where hooks
   * cannot be called.
   */
  open: (navigation: Navigation) => void;
};

const SUPPORT_ROWS: readonly SupportRow[] = [
  {
    key: 'whatsapp',
    icon: 'whatsapp',
    titleKey: '@common.Support.whatsapp_support',
    open: (navigation) => navigation.navigate('SupportWhatsApp', undefined),
  },
  {
    key: 'faq',
    icon: 'question',
    titleKey: '@common.Support.faq_support',
    // The page of the language in force, under the row's own title.
    open: (navigation) =>
      navigation.navigate('WebLink', {
        title: translate('@common.Support.faq_support'),
        uri: translate('@common.Support.faq_support_uri'),
      }),
  },
  {
    key: 'customer-service',
    icon: 'customer-support',
    titleKey: '@common.Support.custommer_support',
    // Needs no navigation, since the call leaves the app and the support screen stays in place.
    open: () => openOutsideLink(telephoneLink(ContactSettings.customerServicePhoneNumber)),
  },
];

/** Three ways to get help: the chat line, the questions page and a call to customer service. */
export default function Support() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <Container testID="screen-Support">
      <Row>
        {SUPPORT_ROWS.map((row) => (
          <Row.Item
            key={row.key}
            icon={row.icon}
            title={t(row.titleKey)}
            LayoutRightComponent={<Icon name="caret-right" size={24} />}
            onPress={() => row.open(navigation)}
          />
        ))}
      </Row>
    </Container>
  );
}
