/*
 * Draws the refund requests of an activity, each as a history row above a box of labelled texts.
 * RefundSection walks the list and passes the activity's type and currency down, as a request row
 * needs both besides its own data. RefundSectionItem picks the row's look through refundRowType
 * and fills the box with RefundSectionItemInfo lines. Nothing is fetched or kept here.
 */
import React from 'react';
import { HistoryItem } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { BalanceHistoryType, RefundRequest } from 'src/core/types';

import { refundRowType } from './refundRules';
import {
  StyledRefundSectionItem,
  StyledRefundSectionItemBox,
  StyledRefundSectionItemInfo,
  StyledRefundSectionItemInfoComment,
  StyledRefundSectionItemInfoTitle,
} from './StyledAccountActivityDetail';

export type RefundSectionItemInfoProps = { title: string; comment?: string | null };

/** One labelled line of a request's box. */
export function RefundSectionItemInfo({ title, comment }: RefundSectionItemInfoProps) {
  // A null or undefined comment becomes empty text, so the label still stands on its own line.
  return (
    <StyledRefundSectionItemInfo>
      <StyledRefundSectionItemInfoTitle>{title}</StyledRefundSectionItemInfoTitle>
      <StyledRefundSectionItemInfoComment>{comment ?? ''}</StyledRefundSectionItemInfoComment>
    </StyledRefundSectionItemInfo>
  );
}

export type RefundSectionItemProps = {
  request: RefundRequest;
  /**
   * The kind of the activity the request belongs to, not of the request; refundRowType takes both.
   */
  type: BalanceHistoryType;
  /**
   * Absent when the wallet comes without its company.
   */
  currency?: string;
};

/** One refund request: its state as an activity row, then the reason and both comments. */
export function RefundSectionItem({ request, type, currency }: RefundSectionItemProps) {
  const { t } = useTranslation();
  // The row shows the time of the request's last update. Its divider is made transparent rather
  // than removed, which keeps its space. In the box the reason is drawn even when empty, while a
  // comment that is null or empty leaves out its line, label included.
  return (
    <StyledRefundSectionItem testID="refund-request">
      <HistoryItem
        type={refundRowType(request, type)}
        subtitle={`${t('@wallet.AccountActivityDetail.reference_number')}:${request.reference_code ?? ''}`}
        amount={request.amount}
        currency={currency}
        datetime={request.updated_at}
        dividerStyle={{ opacity: 0 }}
      />
      <StyledRefundSectionItemBox>
        <RefundSectionItemInfo
          title={`${t('@wallet.AccountActivityDetail.refund_reason')}: `}
          comment={request.reason_translate}
        />
        {request.user_comment ? (
          <RefundSectionItemInfo
            title={`${t('@wallet.AccountActivityDetail.customer_comment')}: `}
            comment={request.user_comment}
          />
        ) : null}
        {request.company_comment ? (
          <RefundSectionItemInfo
            title={`${t('@wallet.AccountActivityDetail.company_comment')}: `}
            comment={request.company_comment}
          />
        ) : null}
      </StyledRefundSectionItemBox>
    </StyledRefundSectionItem>
  );
}

export type RefundSectionProps = {
  refundRequests: readonly RefundRequest[];
  type: BalanceHistoryType;
  currency?: string;
};

/** The refund requests made for the activity, in the service's order. */
export function RefundSection({ refundRequests, type, currency }: RefundSectionProps) {
  // With no requests nothing is drawn, not even an empty wrapper.
  if (refundRequests.length === 0) return null;
  // The key joins id and position, so a repeated id still gives distinct keys: two requests with
  // id 5 become "5-0" and "5-1".
  return (
    <>
      {refundRequests.map((request, index) => (
        <RefundSectionItem
          key={`${request.id}-${index}`}
          request={request}
          type={type}
          currency={currency}
        />
      ))}
    </>
  );
}
