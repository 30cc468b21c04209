/*
 * Draws a payment's order number above a sheet that explains the refund and may offer a coupon.
 * Both values come from the route's parameters: the order number passes through splitOrderId for
 * display, while the wallet's id decides whether the button exists and is then handed on to the
 * coupon form. The screen keeps no state and sends no request of its own.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Container, InfoSheet } from 'uikit';
import { INFO_SHEET_AVATAR_SIZE } from 'uikit/InfoSheet/InfoSheet';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { splitOrderId } from './splitOrderId';
import {
  StyledEftPosOrder,
  StyledEftPosOrderNumber,
  StyledEftPosOrderTitle,
} from './StyledPaymentRefundEftPos';

/** A POS payment is refunded by the company: its order number to give, or a coupon instead. */
export default function PaymentRefundEftPos({ navigation }: ScreenProps<'PaymentRefundEftPos'>) {
  const { t } = useTranslation();
  const { content } = useTheme().color.semantic;
  // The result may be undefined, hence the optional reads below: the order number is then an empty
  // text and the sheet has no button.
  const params = useRouteParams('PaymentRefundEftPos');
  const walletId = params?.walletId;
  const inkLight = { color: content.InkLight };
  return (
    <Container testID="screen-PaymentRefundEftPos">
      <StyledEftPosOrder>
        <StyledEftPosOrderTitle>
          {t('@payment.PaymentRefundEftPos.order_title')}
        </StyledEftPosOrderTitle>
        <StyledEftPosOrderNumber testID="refund-order-number">
          {splitOrderId(params?.orderId)}
        </StyledEftPosOrderNumber>
      </StyledEftPosOrder>
      <InfoSheet
        avatarIcon="warning"
        avatarProps={{
          backgroundColor: 'transparent',
          iconColor: content.InkLight,
          // The glyph as large as the avatar it sits in.
          iconProps: { size: INFO_SHEET_AVATAR_SIZE },
        }}
        title={t('@payment.PaymentRefundEftPos.title')}
        titleStyle={inkLight}
        description={t('@payment.PaymentRefundEftPos.description')}
        descriptionStyle={inkLight}
        buttons={
          // Without the wallet there is no coupon form to open.
          walletId === undefined
            ? []
            : [
                {
                  children: t('@payment.PaymentRefundEftPos.submit_button'),
                  testID: 'refund-add-coupon',
                  // walletId is a const, so the check above still narrows it inside this closure
                  // and the coupon form gets a defined id.
                  onPress: () => navigation.navigate('CouponApply', { walletId }),
                },
              ]
        }
      />
    </Container>
  );
}
