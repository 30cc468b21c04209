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
  return (
    <StyledRefundSectionItemInfo>
      <StyledRefundSectionItemInfoTitle>{title}</StyledRefundSectionItemInfoTitle>
      <StyledRefundSectionItemInfoComment>{comment ?? ''}</StyledRefundSectionItemInfoComment>
    </StyledRefundSectionItemInfo>
  );
}

export type RefundSectionItemProps = Pick<RefundRequest, 'complete' | 'status' | 'amount'> & {
  type: BalanceHistoryType;
  referenceCode?: string | null;
  currency?: string;
  date?: string;
  reason?: string | null;
  userComment?: string | null;
  companyComment?: string | null;
};

/** One refund request: its state as an activity row, then the reason and both comments. */
export function RefundSectionItem({
  complete,
  status,
  type,
  referenceCode,
  amount,
  currency,
  date,
  reason,
  userComment,
  companyComment,
}: RefundSectionItemProps) {
  const { t } = useTranslation();
  return (
    <StyledRefundSectionItem testID="refund-request">
      <HistoryItem
        type={refundRowType({ complete, status }, type)}
        subtitle={`${t('@wallet.AccountActivityDetail.reference_number')}:${referenceCode ?? ''}`}
        amount={amount}
        currency={currency}
        datetime={date}
        dividerStyle={{ opacity: 0 }}
      />
      <StyledRefundSectionItemBox>
        <RefundSectionItemInfo
          title={`${t('@wallet.AccountActivityDetail.refund_reason')}: `}
          comment={reason}
        />
        {userComment ? (
          <RefundSectionItemInfo
            title={`${t('@wallet.AccountActivityDetail.customer_comment')}: `}
            comment={userComment}
          />
        ) : null}
        {companyComment ? (
          <RefundSectionItemInfo
            title={`${t('@wallet.AccountActivityDetail.company_comment')}: `}
            comment={companyComment}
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
  if (refundRequests.length === 0) return null;
  return (
    <>
      {refundRequests.map((request, index) => (
        <RefundSectionItem
          key={`${request.id}-${index}`}
          complete={request.complete}
          status={request.status}
          type={type}
          amount={request.amount}
          currency={currency}
          date={request.updated_at}
          referenceCode={request.reference_code}
          reason={request.reason_translate}
          userComment={request.user_comment}
          companyComment={request.company_comment}
        />
      ))}
    </>
  );
}
