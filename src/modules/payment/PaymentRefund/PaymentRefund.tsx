/*
 * Reads the refund reasons from the service and, once they are there, shows a form that sends one
 * of them with a comment for the payment named in the route. `PaymentRefund` owns the query and
 * decides between form and failure view; `RefundForm` draws the fields, while values, errors and
 * sending come from `usePaymentRefundForm`. Choices and typing go into that form object and return
 * as values and messages on the next render.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Button, Container, Content, Row, TextField } from 'uikit';

import { useRefundReasonListQuery } from 'src/core/api/endpoints/paymentApi';
import { QueryPhaseView, queryPhase } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { RefundReason } from 'src/core/types';

import { PaymentRefundReasonList } from './PaymentRefundReasonList';
import {
  StyledRefundBody,
  StyledRefundError,
  StyledRefundGroup,
  StyledRefundSpace,
} from './StyledPaymentRefund';
import { usePaymentRefundForm } from './usePaymentRefundForm';

/**
 * Kept outside the component, like `GROW`, so each render passes the same object.
 */
const INSETS = { bottom: true } as const;
const GROW = { flexGrow: 1 } as const;

/**
 * Mounted only with reasons in hand, so the form hook does not run while the list is loading or
 * has failed.
 */
function RefundForm({ reasons }: { reasons: RefundReason[] }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Undefined when the route has no readable params; it is handed on as it is, and the form then
  // sends nothing.
  const paymendId = useRouteParams('PaymentRefund')?.paymendId;
  const { form, sending, faulty } = usePaymentRefundForm(paymendId);
  // Only a text can be shown under the chips. With no error the line below stays mounted with an
  // empty text, so 'This field is required.' gives way to '' once a reason is chosen.
  const reasonError = typeof form.errors.reason === 'string' ? form.errors.reason : undefined;
  // Drives both the field's look and its message: at 201 characters it holds the length message
  // and the type is 'error'; when undefined the type is 'enabled'.
  const commentError = form.errors.comment;
  // The button keeps two states apart: `faulty` disables it for broken rules, `sending` shows a
  // request under way. The reason is set by `setFieldValue` because a chip hands over a plain
  // value, while the comment goes through the field's change handler.
  return (
    <Content contentContainerStyle={GROW} insets={INSETS}>
      <StyledRefundBody>
        <StyledRefundGroup>
          <Row.Title title={t('@payment.PaymentRefund.refund_title')} />
          <PaymentRefundReasonList
            reasons={reasons}
            label={t('@payment.PaymentRefund.refund_title')}
            activeReason={form.values.reason}
            onPress={(reason) => void form.setFieldValue('reason', reason)}
          />
          <StyledRefundError testID="refund-reason-error">{reasonError ?? ''}</StyledRefundError>
        </StyledRefundGroup>
        <StyledRefundGroup>
          <Row.Title title={t('@payment.PaymentRefund.refund_description')} />
          <TextField
            testID="refund-comment"
            value={form.values.comment}
            onChangeText={form.handleChange('comment')}
            onBlur={form.handleBlur('comment')}
            type={commentError ? 'error' : 'enabled'}
            message={commentError}
            placeholder={t('@payment.PaymentRefund.comment_placeholder')}
            keyboardType="default"
            multiline
            textAlignVertical="top"
            style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: theme.sizing[128] }}
            contentStyle={{
              height: 'auto',
              alignItems: 'flex-start',
              paddingVertical: theme.spacing[12],
            }}
          />
        </StyledRefundGroup>
        <StyledRefundSpace />
        <Button
          testID="refund-submit"
          disabled={faulty}
          loading={sending}
          onPress={() => form.handleSubmit()}
        >
          {t('@payment.PaymentRefund.submit_button')}
        </Button>
      </StyledRefundBody>
    </Content>
  );
}

/** A refund request for a payment: a reason from the service's list and a comment. */
export default function PaymentRefund(_: ScreenProps<'PaymentRefund'>) {
  const query = useRefundReasonListQuery();
  const reasons = query.data?.data;
  // Having reasons is not enough for the form: the phase must be neither 'loading' nor 'failed'.
  // In every other case the phase view takes its place, with no loader of its own because the
  // container already shows one.
  const phase = queryPhase({ data: reasons, query });
  return (
    <Container testID="screen-PaymentRefund" loading={phase === 'loading'}>
      {/* Reasons kept from an earlier reading still make a form. */}
      {reasons && phase !== 'loading' && phase !== 'failed' ? (
        <RefundForm reasons={reasons} />
      ) : (
        <QueryPhaseView
          phase={phase}
          failure="page"
          loader={null}
          onRetry={() => void query.refetch()}
        />
      )}
    </Container>
  );
}
