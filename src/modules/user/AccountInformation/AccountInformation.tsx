import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ActionButton } from 'uikit/ActionButton';
import { Container } from 'uikit/Container';
import { Icon } from 'uikit/Icon';
import { Row } from 'uikit/Row';

import { useMeQuery } from 'src/core/api/endpoints/userApi';
import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';

import {
  StyledAccountInformationEmailRow,
  StyledAccountInformationVerifySlot,
} from './StyledAccountInformation';
import { useStartEmailVerification } from '../hooks/useStartEmailVerification';

// Without an icon the texts line up with the screen's edge, as on the other settings lists.
const ITEM_BODY = { paddingLeft: 0 } as const;

const caret = <Icon name="caret-right" size={24} />;

/**
 * The account's identity: the profile, the telephone number and the e-mail address, with the
 * verification of an address the service does not yet hold as verified.
 */
export default function AccountInformation() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data, isLoading } = useMeQuery();
  const me = data?.data;
  const verification = useStartEmailVerification();
  // Unknown until the record is there: no verify button for an address not yet read.
  const unverified = me !== undefined && me.verifies?.email !== true;

  const changePhone = () => {
    if (!me?.phone) return;
    navigation.navigate('Auth', { actionType: 'update', defaultPhoneNumber: `+${me.phone}` });
  };

  return (
    <Container loading={isLoading} testID="screen-AccountInformation">
      <Row>
        <Row.Item
          title={t('@user.AccountInformation.profile_information_item')}
          layoutBodyStyle={ITEM_BODY}
          LayoutRightComponent={caret}
          onPress={() => navigation.navigate('AccountEdit')}
        />
        <Row.Item
          title={t('@user.AccountInformation.phone_number_item')}
          layoutBodyStyle={ITEM_BODY}
          LayoutRightComponent={caret}
          onPress={changePhone}
        />
        <StyledAccountInformationEmailRow>
          <Row.Item
            title={t('@user.AccountInformation.email_item')}
            layoutBodyStyle={ITEM_BODY}
            LayoutRightComponent={caret}
            onPress={() => navigation.navigate('EmailEdit')}
          />
          {unverified ? (
            <StyledAccountInformationVerifySlot pointerEvents="box-none">
              <ActionButton
                size="tiny"
                loading={verification.isLoading}
                onPress={() => void verification.start(me.email ?? '')}
              >
                {t('@user.AccountInformation.email_item_verify_button')}
              </ActionButton>
            </StyledAccountInformationVerifySlot>
          ) : null}
        </StyledAccountInformationEmailRow>
      </Row>
    </Container>
  );
}
