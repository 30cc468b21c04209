/*
 * Frames one payment provider's content. The `type` picks the title and the test id, while
 * `useDepositSection` decides whether the unlink button shows and supplies its loading flag and
 * press handler. The children follow the title row, inside a view that takes the remaining view
 * props.
 */
import React from 'react';
import { ActionButton, Row, View, type ViewProps } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import type { PaymentMethod } from 'src/core/types';

import { StyledDepositSectionDivider } from './StyledDeposit';
import { useDepositSection } from './useDepositSection';

export type DepositSectionProps = ViewProps & {
  type: PaymentMethod;
  isUnlinkButtonHidden?: boolean;
};

/** One provider's block: a divider, its upper-case title with "Remove Link" where offered. */
export function DepositSection({
  type,
  isUnlinkButtonHidden = false,
  children,
  ...rest
}: DepositSectionProps) {
  const { t } = useTranslation();
  const { isVisibleUnlinkButton, unlinkLoading, showUnlinkAlert } = useDepositSection(
    type,
    isUnlinkButtonHidden,
  );
  // A null or undefined title becomes an empty string, so `toUpperCase` has something to work on
  // and the row is drawn with a blank title.
  const title = (PaymentMethodsService.getTitle(type) ?? '').toUpperCase();
  return (
    <View testID={`deposit-section-${type}`} {...rest}>
      <StyledDepositSectionDivider />
      <Row.Title
        title={title}
        LayoutRightComponent={
          isVisibleUnlinkButton ? (
            <ActionButton
              type="ink-tonal"
              size="tiny"
              loading={!!unlinkLoading}
              onPress={showUnlinkAlert}
            >
              {t('@deposit.DepositSection.unlink_button')}
            </ActionButton>
          ) : undefined
        }
      />
      {children}
    </View>
  );
}
