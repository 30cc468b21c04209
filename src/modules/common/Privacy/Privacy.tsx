/*
 * Draws one row per entry of getAgreementItems and, on a press, hands that entry's title and
 * address to the WebLink screen. Order and texts come from that table, so a page is added there
 * and not here.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Container, Icon, Row } from 'uikit';

import { getAgreementItems } from './AgreementItems';

/** The legal texts, each shown as an in-app web page under its own title. */
export default function Privacy() {
  const navigation = useNavigation();
  return (
    <Container testID="screen-Privacy">
      <Row>
        {getAgreementItems().map((item) => (
          <Row.Item
            key={item.key}
            icon="document"
            title={item.title}
            LayoutRightComponent={<Icon name="caret-right" size={24} />}
            onPress={() => navigation.navigate('WebLink', { title: item.title, uri: item.uri })}
          />
        ))}
      </Row>
    </Container>
  );
}
